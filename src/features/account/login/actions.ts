import type { RequestAction } from '@/store/types';

import { LOGIN } from './actionTypes';

export interface LoginBody {
  cnpj: string;
  senha: string;
  login: string;
}

export function login(body: LoginBody): RequestAction<typeof LOGIN> {
  return {
    type: LOGIN,
    payload: {
      request: {
        data: body,
        url: 'seguranca/autenticacao/token',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
      },
      feedbackMessages: {
        success: false,
        failure: {
          key: 'login:mensagens.post.httpFalha',
          unavailableKey: 'login:mensagens.post.indisponivel',
          // A wrong CPF or password; a lock or any other refusal speaks for itself.
          explains: [401],
        },
      },
    },
  };
}
