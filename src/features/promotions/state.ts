// The slice half of the feature: what the store needs, without any screen, so building the
// store loads no component.
import * as actionTypes from './actionTypes';
import * as actions from './actions';
import {
  INITIAL_STATE,
  LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE,
  NAME,
  TIPO_PROMOCAO,
} from './constants';
import reducer from './reducer';
import * as selectors from './selectors';

export type { ExclusivasParams, Promocao } from './constants';

export default {
  constants: { NAME, INITIAL_STATE, TIPO_PROMOCAO, LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE },
  reducer,
  selectors,
  actions,
  actionTypes,
};
