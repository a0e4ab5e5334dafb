// Entry: registers the app's entry component as the root of the app.
// First: sends the start-up requests before the screens' code is loaded.
import './src/app/startup/antecipar';
import './src/app/startup/gestos';
import './src/app/startup/serviceWorker';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
