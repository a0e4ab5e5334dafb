// Phase actions as the request middleware builds them, for reducer tests.
import type { RequestAction } from '@/store/types';

export function fases(pedido: RequestAction) {
  return {
    requisicao: { ...pedido, type: `${pedido.type}_REQUISICAO` },
    sucesso: (data: unknown) => ({
      type: `${pedido.type}_SUCESSO`,
      payload: { status: 200, headers: {}, data },
      meta: { previousAction: pedido },
    }),
    erro: (status = 500) => ({
      type: `${pedido.type}_ERRO`,
      error: {
        message: `Request failed with status code ${status}`,
        response: { status, data: {} },
      },
      meta: { previousAction: pedido },
    }),
    semResposta: {
      type: `${pedido.type}_ERRO`,
      error: { data: 'Network Error', status: 0 },
      meta: { previousAction: pedido },
    },
    naoAutorizado: {
      type: 'UNAUTHORIZED',
      error: {
        message: 'Request failed with status code 401',
        response: { status: 401, data: {} },
      },
      meta: { previousAction: pedido },
    },
  };
}
