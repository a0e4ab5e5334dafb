import type { RequestAction } from '@/store/types';

import { CONFIRMAR_LEITURA_NOTIFICACAO, RECUPERAR_NOTIFICACOES } from './actionTypes';

export function recuperarNotificacoes(): RequestAction<typeof RECUPERAR_NOTIFICACOES> {
  return {
    type: RECUPERAR_NOTIFICACOES,
    payload: { request: { url: 'app/push/notificacoes/recentes', method: 'GET' } },
  };
}

export function confirmarLeitura(
  idNotificacao: string | number,
): RequestAction<typeof CONFIRMAR_LEITURA_NOTIFICACAO> {
  return {
    type: CONFIRMAR_LEITURA_NOTIFICACAO,
    payload: {
      request: {
        url: `app/push/notificacoes/${encodeURIComponent(idNotificacao)}/confirmar-leitura`,
        method: 'PATCH',
      },
    },
  };
}
