import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/features/account/login/unauthorized';

import {
  CRIAR_USUARIO_ERRO,
  CRIAR_USUARIO_REQUISICAO,
  CRIAR_USUARIO_SUCESSO,
  RESETAR_CADASTROS,
  VERIFICAR_CELULAR_DISPONIVEL_ERRO,
  VERIFICAR_CELULAR_DISPONIVEL_REQUISICAO,
  VERIFICAR_CELULAR_DISPONIVEL_SUCESSO,
  VERIFICAR_CPF_DISPONIVEL_ERRO,
  VERIFICAR_CPF_DISPONIVEL_REQUISICAO,
  VERIFICAR_CPF_DISPONIVEL_SUCESSO,
} from './actionTypes';
import { CPF_INVALIDO, INITIAL_STATE, type UsuarioState } from './constants';

/** The boolean answer of an availability check; anything else counts as no answer. */
function disponibilidade(action: UnknownAction): boolean | undefined {
  const payload = action.payload as { data?: { content?: unknown } | null } | undefined;
  const content = payload?.data?.content;
  return typeof content === 'boolean' ? content : undefined;
}

/** The `celular` texts of a failed mobile check, or absent when the answer carries none. */
function inconsistenciasCelular(action: UnknownAction): string[] | undefined {
  const error = action.error as { response?: { data?: { celular?: unknown } | null } } | undefined;
  const celular = error?.response?.data?.celular;
  return Array.isArray(celular) ? celular.map(String) : undefined;
}

export default function reducer(
  state: UsuarioState = INITIAL_STATE,
  action: UnknownAction,
): UsuarioState {
  switch (tipoDaFase(action)) {
    case CRIAR_USUARIO_REQUISICAO:
      return { ...state, salvando: true };
    case CRIAR_USUARIO_SUCESSO:
    case CRIAR_USUARIO_ERRO:
      return { ...state, salvando: false };

    case VERIFICAR_CPF_DISPONIVEL_REQUISICAO:
      return { ...state, verificandoCPF: true, inconsistenciasCPF: [], cpfDisponivel: undefined };
    case VERIFICAR_CPF_DISPONIVEL_SUCESSO:
      return { ...state, verificandoCPF: false, cpfDisponivel: disponibilidade(action) };
    case VERIFICAR_CPF_DISPONIVEL_ERRO:
      return { ...state, verificandoCPF: false, inconsistenciasCPF: [CPF_INVALIDO] };

    case VERIFICAR_CELULAR_DISPONIVEL_REQUISICAO:
      return {
        ...state,
        verificandoCelular: true,
        inconsistenciasCelular: [],
        celularDisponivel: undefined,
      };
    case VERIFICAR_CELULAR_DISPONIVEL_SUCESSO:
      return { ...state, verificandoCelular: false, celularDisponivel: disponibilidade(action) };
    case VERIFICAR_CELULAR_DISPONIVEL_ERRO:
      return {
        ...state,
        verificandoCelular: false,
        inconsistenciasCelular: inconsistenciasCelular(action),
      };

    case RESETAR_CADASTROS:
      return INITIAL_STATE;
    default:
      return state;
  }
}
