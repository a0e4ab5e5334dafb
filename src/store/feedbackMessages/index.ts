import * as actionTypes from './actionTypes';
import * as actions from './actions';
import * as constants from './constants';
import FeedbackMessageContainer from './FeedbackMessageContainer';
import reducer from './reducer';
import * as selectors from './selectors';

export { addMessage, removeMessage } from './actions';
export { obterMensagens, ordenarMensagens } from './selectors';

export default { constants, actionTypes, actions, reducer, selectors, FeedbackMessageContainer };
