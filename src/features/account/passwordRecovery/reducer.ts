import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/store/types';
import { requireSession } from '@/store/serverAnswer';

import {
  RECUPERAR_SENHA_ERRO,
  RECUPERAR_SENHA_REQUISICAO,
  RECUPERAR_SENHA_SUCESSO,
  REDEFINIR_SENHA_ERRO,
  REDEFINIR_SENHA_REQUISICAO,
  REDEFINIR_SENHA_SUCESSO,
} from './actionTypes';
import { INITIAL_STATE, type RecuperacaoSenhaState } from './constants';

export default function reducer(
  state: RecuperacaoSenhaState = INITIAL_STATE,
  action: UnknownAction,
): RecuperacaoSenhaState {
  switch (tipoDaFase(action)) {
    case RECUPERAR_SENHA_REQUISICAO:
    case REDEFINIR_SENHA_REQUISICAO:
      return { ...state, salvando: true };
    // The reset answers with the session the screen signs in with; the recovery answer is not read.
    case REDEFINIR_SENHA_SUCESSO:
      requireSession(action);
      return { ...state, salvando: false };
    case RECUPERAR_SENHA_SUCESSO:
    case RECUPERAR_SENHA_ERRO:
    case REDEFINIR_SENHA_ERRO:
      return { ...state, salvando: false };
    default:
      return state;
  }
}
