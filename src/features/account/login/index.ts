// The feature's index object: its slice half plus its screens.
import Form from './Form';
import state from './state';

export default {
  ...state,
  Form,
};
