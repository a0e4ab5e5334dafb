import type { RequestAction } from '@/store/types';

import {
  PESQUISAR_VENDAS_PARCEIRO,
  RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO,
} from './actionTypes';

// The customer is named by the session's bearer token, so neither request takes arguments.

/** The customer's last purchases; the answer is the bare list. */
export function pesquisarVendasParceiro(): RequestAction<typeof PESQUISAR_VENDAS_PARCEIRO> {
  return {
    type: PESQUISAR_VENDAS_PARCEIRO,
    payload: { request: { url: 'vendas/pdv/por-parceiro', method: 'GET' } },
  };
}

/** The total of the customer's exclusive discounts, answered in `content.total`. */
export function recuperarTotalDescontoExclusivoPorParceiro(): RequestAction<
  typeof RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO
> {
  return {
    type: RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO,
    payload: {
      request: { url: 'vendas/pdv/total-descontos-exclusivos-por-parceiro', method: 'GET' },
    },
  };
}
