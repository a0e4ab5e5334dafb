// The feature's index object: its slice half plus its screens.
import FormRecuperaSenha from './FormRecuperaSenha';
import FormTrocaSenha from './FormTrocaSenha';
import state from './state';

export default { ...state, FormRecuperaSenha, FormTrocaSenha };
