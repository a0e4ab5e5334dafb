import type { RequestAction } from '@/store/types';

import { RECUPERAR_SENHA, REDEFINIR_SENHA } from './actionTypes';
import type { RecuperacaoSenhaData } from './constants';

export function recuperarSenha(body: RecuperacaoSenhaData): RequestAction<typeof RECUPERAR_SENHA> {
  return {
    type: RECUPERAR_SENHA,
    payload: {
      request: { url: 'seguranca/autenticacao/senha/nova', method: 'POST', data: body },
      feedbackMessages: {
        success: { key: 'recuperacaoSenha:mensagens.post.success' },
        failure: {
          key: 'recuperacaoSenha:mensagens.post.failure',
          unavailableKey: 'recuperacaoSenha:mensagens.post.indisponivel',
          // No account has that address.
          explains: [404],
        },
      },
    },
  };
}

export function redefinirSenha(body: RecuperacaoSenhaData): RequestAction<typeof REDEFINIR_SENHA> {
  return {
    type: REDEFINIR_SENHA,
    payload: {
      request: { url: 'seguranca/autenticacao/senha/redefinir', method: 'POST', data: body },
      feedbackMessages: {
        success: { key: 'trocaSenha:mensagens.post.success' },
        failure: {
          key: 'trocaSenha:mensagens.post.failure',
          unavailableKey: 'trocaSenha:mensagens.post.indisponivel',
          // The new password's own checks, which the form runs too; the server's texts on the
          // code (wrong, expired, too many guesses) say more than ours.
          explains: [422],
        },
      },
    },
  };
}
