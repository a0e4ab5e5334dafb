import { withDeviceProof } from '@/store/middleware/deviceProof';
import { bearerHeader } from '@/store/middleware/steps';
import type { RequestAction } from '@/store/types';

import { ENCERRAR_SESSAO, LOGIN } from './actionTypes';

export interface LoginBody {
  cnpj: string;
  senha: string;
  login: string;
}

export function login(body: LoginBody): RequestAction<typeof LOGIN> {
  return {
    type: LOGIN,
    payload: {
      request: withDeviceProof({
        data: body,
        url: 'seguranca/autenticacao/token',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
      }),
      feedbackMessages: {
        success: false,
        failure: {
          key: 'login:mensagens.post.httpFalha',
          unavailableKey: 'login:mensagens.post.indisponivel',
        },
      },
    },
  };
}

/**
 * Asks the server to end the session of `token`. The token is named here rather than taken from
 * memory when the request leaves, because signing out clears the one in memory at once.
 */
export function encerrarSessaoNoServidor(token: string): RequestAction<typeof ENCERRAR_SESSAO> {
  return {
    type: ENCERRAR_SESSAO,
    payload: {
      request: {
        url: 'seguranca/autenticacao/sessao/encerrar',
        method: 'POST',
        headers: { Authorization: bearerHeader(token) },
      },
    },
  };
}
