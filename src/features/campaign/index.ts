import * as actionTypes from './actionTypes';
import * as actions from './actions';
import { INITIAL_STATE, NAME, SITUACAO_CAMPANHA } from './constants';
import reducer from './reducer';
import * as selectors from './selectors';
import TelaNumerosDaSorte from './NumerosDaSorte';
import SaldoClienteContainer from './SaldoClienteContainer';

export type {
  Campanha,
  CampanhasState,
  CampanhaVigente,
  NumeroSorte,
  SituacaoCampanha,
} from './constants';

export default {
  constants: { NAME, INITIAL_STATE, SITUACAO_CAMPANHA },
  reducer,
  selectors,
  actions,
  actionTypes,
  NumerosDaSorte: TelaNumerosDaSorte,
  SaldoClienteContainer,
};
