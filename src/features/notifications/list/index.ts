import * as actionTypes from './actionTypes';
import * as actions from './actions';
import { INITIAL_STATE, NAME } from './constants';
import Container from './Container';
import Lista from './Lista';
import reducer from './reducer';
import * as selectors from './selectors';

export type { Notificacao, NotificacoesState } from './constants';

export default {
  constants: { NAME, INITIAL_STATE },
  reducer,
  selectors,
  actions,
  actionTypes,
  Container,
  Lista,
};
