// The slice half of the feature: what the store needs, without any screen.
import * as actionTypes from './actionTypes';
import * as actions from './actions';
import { INITIAL_STATE, NAME } from './constants';
import reducer from './reducer';
import * as selectors from './selectors';

export default {
  constants: { NAME, INITIAL_STATE },
  reducer,
  selectors,
  actions,
  actionTypes,
};
