import FeedbackMessageContainer from './FeedbackMessageContainer';
import state from './state';

export { addMessage, removeMessage } from './actions';
export { obterMensagens, ordenarMensagens } from './selectors';

export default { ...state, FeedbackMessageContainer };
