// The floor: the app's stack with no app code, to measure the app against.
import './gestos';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
