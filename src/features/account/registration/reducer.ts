import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/store/types';
import { asBoolean, answerContent, requireSession } from '@/store/serverAnswer';
import { readRefusal, waitMessage } from '@/store/serverRefusal';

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

/** The boolean answer of an availability check; anything else is a malformed answer. */
function disponibilidade(action: UnknownAction, oQue: string): boolean {
  return asBoolean(answerContent(action, oQue), oQue);
}

/** A 4xx answer other than a lock: the server read the value and refused it. */
function respostaDeRecusa(action: UnknownAction): boolean {
  return readRefusal(action.error) !== undefined && waitMessage(action.error) === undefined;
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
    // The answer is the new customer's session, which the screen signs in with.
    case CRIAR_USUARIO_SUCESSO:
      requireSession(action);
      return { ...state, salvando: false };
    case CRIAR_USUARIO_ERRO:
      return { ...state, salvando: false };

    case VERIFICAR_CPF_DISPONIVEL_REQUISICAO:
      return {
        ...state,
        verificandoCPF: true,
        inconsistenciasCPF: [],
        cpfDisponivel: undefined,
        cpfNaoVerificado: false,
        esperaCPF: undefined,
      };
    case VERIFICAR_CPF_DISPONIVEL_SUCESSO:
      return {
        ...state,
        verificandoCPF: false,
        cpfDisponivel: disponibilidade(action, 'CPF disponível'),
      };
    case VERIFICAR_CPF_DISPONIVEL_ERRO: {
      // Only the server's 400 says the CPF is invalid; an outage must not call a good one bad,
      // nor a lock, whose own text says how long to wait.
      const espera = waitMessage(action.error);
      if (espera) return { ...state, verificandoCPF: false, esperaCPF: espera };
      return respostaDeRecusa(action)
        ? { ...state, verificandoCPF: false, inconsistenciasCPF: [CPF_INVALIDO] }
        : { ...state, verificandoCPF: false, cpfNaoVerificado: true };
    }

    case VERIFICAR_CELULAR_DISPONIVEL_REQUISICAO:
      return {
        ...state,
        verificandoCelular: true,
        inconsistenciasCelular: [],
        celularDisponivel: undefined,
        celularNaoVerificado: false,
        esperaCelular: undefined,
      };
    case VERIFICAR_CELULAR_DISPONIVEL_SUCESSO:
      return {
        ...state,
        verificandoCelular: false,
        celularDisponivel: disponibilidade(action, 'celular disponível'),
      };
    case VERIFICAR_CELULAR_DISPONIVEL_ERRO: {
      const espera = waitMessage(action.error);
      return {
        ...state,
        verificandoCelular: false,
        inconsistenciasCelular: inconsistenciasCelular(action),
        celularNaoVerificado: !respostaDeRecusa(action) && !espera,
        esperaCelular: espera,
      };
    }

    case RESETAR_CADASTROS:
      return INITIAL_STATE;
    default:
      return state;
  }
}
