import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/store/types';
import { asRecord, answerContent, requireSession } from '@/store/serverAnswer';

import {
  ATUALIZAR_CREDENCIAL_ERRO,
  ATUALIZAR_CREDENCIAL_REQUISICAO,
  ATUALIZAR_CREDENCIAL_SUCESSO,
  ATUALIZAR_SENHA_ERRO,
  ATUALIZAR_SENHA_REQUISICAO,
  ATUALIZAR_SENHA_SUCESSO,
  RECUPERAR_CREDENCIAL_ERRO,
  RECUPERAR_CREDENCIAL_SUCESSO,
} from './actionTypes';
import { INITIAL_STATE, type Credencial, type UsuarioPerfilState } from './constants';

const lerCredencial = (action: UnknownAction): Credencial =>
  asRecord(answerContent(action, 'credenciais'), 'credenciais') as Credencial;

export default function reducer(
  state: UsuarioPerfilState = INITIAL_STATE,
  action: UnknownAction,
): UsuarioPerfilState {
  switch (tipoDaFase(action)) {
    case ATUALIZAR_SENHA_REQUISICAO:
      return { ...state, atualizandoSenha: true };
    // Nothing of the new session is kept here, but the dialog stores it as the signed-in one.
    case ATUALIZAR_SENHA_SUCESSO:
      requireSession(action);
      return { ...state, atualizandoSenha: false };
    case RECUPERAR_CREDENCIAL_SUCESSO:
      return { ...state, credencial: lerCredencial(action) };
    case ATUALIZAR_CREDENCIAL_REQUISICAO:
      return { ...state, atualizandoCredencial: true };
    // The server's answer replaces the record, not the values that were sent.
    case ATUALIZAR_CREDENCIAL_SUCESSO:
      return { ...state, credencial: lerCredencial(action), atualizandoCredencial: false };
    case ATUALIZAR_SENHA_ERRO:
    case RECUPERAR_CREDENCIAL_ERRO:
    case ATUALIZAR_CREDENCIAL_ERRO:
      return { ...state, atualizandoSenha: false, atualizandoCredencial: false };
    default:
      return state;
  }
}
