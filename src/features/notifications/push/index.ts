import * as actionTypes from './actionTypes';
import * as actions from './actions';
import { INITIAL_STATE, NAME } from './constants';
import reducer from './reducer';
import * as selectors from './selectors';

export type { CorpoTokenUsuario, PushTokensState } from './constants';
export { startPushRegistration } from './startPushRegistration';

export default {
  constants: { NAME, INITIAL_STATE },
  reducer,
  selectors,
  actions,
  actionTypes,
};
