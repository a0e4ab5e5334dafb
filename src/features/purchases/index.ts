import * as actionTypes from './actionTypes';
import * as actions from './actions';
import { INITIAL_STATE, NAME } from './constants';
import reducer from './reducer';
import * as selectors from './selectors';
import BarraTitulo from './BarraTitulo';
import TelaVendasParceiro from './VendasParceiro';

export type { Venda, VendasState } from './constants';

export default {
  constants: { NAME, INITIAL_STATE },
  reducer,
  selectors,
  actions,
  actionTypes,
  VendasParceiro: TelaVendasParceiro,
  BarraTitulo,
};
