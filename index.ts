// Entry: registers the app's entry component as the root of the app.
// First: sends the start-up requests before the screens' code is loaded.
import './src/app/composition/startup/antecipar';
import './src/app/composition/startup/gestos';
import './src/app/composition/startup/serviceWorker';
import { registerRootComponent } from 'expo';

import App from './src/app/composition/App';

registerRootComponent(App);
