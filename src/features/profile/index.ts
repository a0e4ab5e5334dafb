import * as actionTypes from './actionTypes';
import * as actions from './actions';
import AlertaDadosPendentes from './AlertaDadosPendentes';
import { GENERO, INITIAL_STATE, NAME } from './constants';
import Perfil from './Perfil';
import reducer from './reducer';
import * as selectors from './selectors';

export type {
  CorpoCredencial,
  CorpoTrocaSenha,
  Credencial,
  SessaoTrocaSenha,
  UsuarioPerfilState,
} from './constants';

export default {
  constants: { NAME, INITIAL_STATE, GENERO },
  reducer,
  selectors,
  actions,
  actionTypes,
  Perfil,
  AlertaDadosPendentes,
};
