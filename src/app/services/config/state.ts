// The appRoot slice half (configuration in the store), without the root component.
import actions from './actions';
import constants from './constants';
import reducer from './reducer';
import selectors from './selectors';

export default { constants, reducer, selectors, actions };
