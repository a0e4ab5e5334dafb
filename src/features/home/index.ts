// The feature's index object: its slice half plus its screen.
import Container from './Home';
import state from './state';

export default { ...state, Container };
