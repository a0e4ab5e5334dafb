import { withDeviceProof } from '@/store/middleware/deviceProof';
import type { RequestAction } from '@/store/types';

import { RECUPERAR_SENHA, REDEFINIR_SENHA } from './actionTypes';
import type { RecuperacaoSenhaData } from './constants';

// Asking for a code and using it are one task: the outcome of either replaces the other's banner
// ("Muitos pedidos…" under a wrong code's failure said two things at once).
const RECUPERACAO = 'RECUPERACAO_SENHA';

export function recuperarSenha(body: RecuperacaoSenhaData): RequestAction<typeof RECUPERAR_SENHA> {
  return {
    type: RECUPERAR_SENHA,
    payload: {
      request: withDeviceProof({
        url: 'seguranca/autenticacao/senha/nova',
        method: 'POST',
        data: body,
      }),
      feedbackMessages: {
        origem: RECUPERACAO,
        success: { key: 'recuperacaoSenha:mensagens.post.success' },
        failure: {
          key: 'recuperacaoSenha:mensagens.post.failure',
          unavailableKey: 'recuperacaoSenha:mensagens.post.indisponivel',
        },
      },
    },
  };
}

export function redefinirSenha(body: RecuperacaoSenhaData): RequestAction<typeof REDEFINIR_SENHA> {
  return {
    type: REDEFINIR_SENHA,
    payload: {
      request: withDeviceProof({
        url: 'seguranca/autenticacao/senha/redefinir',
        method: 'POST',
        data: body,
      }),
      feedbackMessages: {
        origem: RECUPERACAO,
        success: { key: 'trocaSenha:mensagens.post.success' },
        failure: {
          key: 'trocaSenha:mensagens.post.failure',
          unavailableKey: 'trocaSenha:mensagens.post.indisponivel',
          // The server's texts on the code (wrong, expired, asked for again) say more than ours.
          serverTextFor: [400],
        },
      },
    },
  };
}
