import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/features/account/login/unauthorized';

import { comoRegistro, conteudoDaResposta, RespostaInesperada } from '@/features/home/serverAnswer';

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
  comoRegistro(conteudoDaResposta(action, 'credenciais'), 'credenciais') as Credencial;

/**
 * The slice keeps nothing of the new session, but the dialog stores it as the signed-in session:
 * an answer without a token must end as a failure rather than leave the user with a broken one.
 */
function exigirNovaSessao(action: UnknownAction): void {
  const { token } = comoRegistro(conteudoDaResposta(action, 'nova sessão'), 'nova sessão');
  if (typeof token !== 'string' || token === '') throw new RespostaInesperada('nova sessão');
}

export default function reducer(
  state: UsuarioPerfilState = INITIAL_STATE,
  action: UnknownAction,
): UsuarioPerfilState {
  switch (tipoDaFase(action)) {
    case ATUALIZAR_SENHA_REQUISICAO:
      return { ...state, atualizandoSenha: true };
    case ATUALIZAR_SENHA_SUCESSO:
      exigirNovaSessao(action);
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
