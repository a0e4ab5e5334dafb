// The pending-data reminder the app bar draws, without the profile screen, which loads later on
// the web.
import AlertaDadosPendentes from './AlertaDadosPendentes';

export default { AlertaDadosPendentes };
