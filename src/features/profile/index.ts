// The feature's index object: its slice half plus its screens.
import AlertaDadosPendentes from './AlertaDadosPendentes';
import Perfil from './Perfil';
import state from './state';

export type {
  CorpoCredencial,
  CorpoTrocaSenha,
  Credencial,
  SessaoTrocaSenha,
  UsuarioPerfilState,
} from './constants';

export default { ...state, Perfil, AlertaDadosPendentes };
