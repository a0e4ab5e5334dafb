// The feature's index object: its slice half plus its screen.
import Cadastro from './Cadastro';
import state from './state';

export default { ...state, Cadastro };
