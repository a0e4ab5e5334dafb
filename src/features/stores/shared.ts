// The feature's components that others draw (the favourite-store choice at the gate, the store
// dialog of the promotions' store strip), without its screen: the stores tab loads later on
// the web, and going through the index object would load it with the first screen.
import DialogoLojas from './DialogoLojas';
import SelecaoLojaFavorita from './SelecaoLojaFavorita';

// The favourite kept on the device, which the gate falls back on.
export { isEmpresa, lojaFavoritaGuardada } from './favoritaGuardada';

export default { DialogoLojas, SelecaoLojaFavorita };
