// The feature's index object: its slice half plus its screens.
import NumerosDaSorte from './NumerosDaSorte';
import SaldoClienteContainer from './SaldoClienteContainer';
import state from './state';

export type {
  Campanha,
  CampanhasState,
  CampanhaVigente,
  NumeroSorte,
  SituacaoCampanha,
} from './constants';

export default { ...state, NumerosDaSorte, SaldoClienteContainer };
