// The feature's index object: its slice half plus its screens.
import BarraTitulo from './BarraTitulo';
import VendasParceiro from './VendasParceiro';
import state from './state';

export type { Venda, VendasState } from './constants';

export default { ...state, VendasParceiro, BarraTitulo };
