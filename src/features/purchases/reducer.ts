import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/store/types';
import {
  asRecordList,
  asRecord,
  answerContent,
  answerBody,
  UnexpectedAnswer,
} from '@/store/serverAnswer';

import {
  PESQUISAR_VENDAS_PARCEIRO_ERRO,
  PESQUISAR_VENDAS_PARCEIRO_REQUISICAO,
  PESQUISAR_VENDAS_PARCEIRO_SUCESSO,
  RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO_ERRO,
  RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO_REQUISICAO,
  RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO_SUCESSO,
} from './actionTypes';
import { INITIAL_STATE, type Venda, type VendasState } from './constants';

function lerTotal(action: UnknownAction): number {
  const { total } = asRecord(answerContent(action, 'total de descontos'), 'total de descontos');
  if (typeof total !== 'number' || !Number.isFinite(total)) {
    throw new UnexpectedAnswer('total de descontos');
  }
  return total;
}

export default function reducer(
  state: VendasState = INITIAL_STATE,
  action: UnknownAction,
): VendasState {
  switch (tipoDaFase(action)) {
    case PESQUISAR_VENDAS_PARCEIRO_REQUISICAO:
      return { ...state, vendasParceiro: { items: [], pesquisando: true } };
    case PESQUISAR_VENDAS_PARCEIRO_SUCESSO: {
      const items: Venda[] = asRecordList(answerBody(action), 'lista de compras');
      return { ...state, vendasParceiro: { items, pesquisando: false } };
    }
    case RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO_REQUISICAO:
      return { ...state, recuperandoTotalDescontoExclusivoParceiro: true };
    case RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO_SUCESSO:
      return {
        ...state,
        totalDescontoExclusivoParceiro: lerTotal(action),
        recuperandoTotalDescontoExclusivoParceiro: false,
      };
    // Either failure ends both requests and empties the list; the total keeps its last value.
    case PESQUISAR_VENDAS_PARCEIRO_ERRO:
    case RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO_ERRO:
      return {
        ...state,
        vendasParceiro: { items: [], pesquisando: false },
        recuperandoTotalDescontoExclusivoParceiro: false,
      };
    default:
      return state;
  }
}
