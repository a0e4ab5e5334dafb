// The slice half of the feature: what the store needs, without any screen, so building the
// store loads no component.
import * as actionTypes from './actionTypes';
import * as actions from './actions';
import { INITIAL_STATE, NAME } from './constants';
import reducer from './reducer';
import * as selectors from './selectors';

export type { CorpoTokenUsuario, PushTokensState } from './constants';
// The registration the start-up gate posts with the session it restores.
export { postarTokenPush } from './postarToken';

export default {
  constants: { NAME, INITIAL_STATE },
  reducer,
  selectors,
  actions,
  actionTypes,
};
