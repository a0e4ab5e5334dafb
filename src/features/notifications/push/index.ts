// The feature's index object: its slice half; beside it the registration with the phone's push
// service, which the start runs.
import state from './state';

export { startPushRegistration } from './startPushRegistration';

export default { ...state };
