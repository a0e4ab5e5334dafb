// The slice half of the feedback messages, without the overlay component, for the store.
import * as actionTypes from './actionTypes';
import * as actions from './actions';
import * as constants from './constants';
import reducer from './reducer';
import * as selectors from './selectors';

export default { constants, actionTypes, actions, reducer, selectors };
