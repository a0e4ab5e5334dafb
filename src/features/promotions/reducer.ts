import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/store/types';
import { asRecordList, asRecord, answerContent, answerBody, isRecord } from '@/store/serverAnswer';

import {
  PESQUISAR_PROMOCOES_ERRO,
  PESQUISAR_PROMOCOES_REQUISICAO,
  PESQUISAR_PROMOCOES_SUCESSO,
  PESQUISAR_PROMOCOES_VISITANTE_ERRO,
  PESQUISAR_PROMOCOES_VISITANTE_REQUISICAO,
  PESQUISAR_PROMOCOES_VISITANTE_SUCESSO,
  PESQUISAR_SIMILARES_ERRO,
  PESQUISAR_SIMILARES_REQUISICAO,
  PESQUISAR_SIMILARES_SUCESSO,
  RESETAR_SIMILARES,
} from './actionTypes';
import {
  INITIAL_STATE,
  SIMILARES,
  SIMILARES_VAZIA,
  type ChaveLista,
  type ContatoState,
  type ListaPromocoes,
  type ListaSimilares,
  type Paginacao,
  type Promocao,
} from './constants';

interface CamposPesquisa {
  tipoPromocao?: unknown;
  local?: unknown;
  paginando?: unknown;
}

/** The fields of the request that started the search: on the action itself, then in meta. */
function camposDaPesquisa(action: UnknownAction, requisicao: boolean): CamposPesquisa {
  if (requisicao) return action as CamposPesquisa;
  const meta = action.meta as { previousAction?: CamposPesquisa } | undefined;
  return meta?.previousAction ?? {};
}

/** Path and body of a search request, which tell one search (and page) from another. */
function identidadeDoPedido(pedido: unknown): string | undefined {
  const request = (pedido as { payload?: { request?: { url?: unknown; data?: unknown } } })?.payload
    ?.request;
  return typeof request?.url === 'string'
    ? JSON.stringify([request.url, request.data ?? null])
    : undefined;
}

/**
 * Searches overlap: a search typed while an earlier one (or a next page) is on its way, or
 * similar promotions opened one after another. Only the answer to the latest request may land;
 * an earlier one arriving last must neither replace nor join its results.
 */
function eDoUltimoPedido(lista: { pedido?: string }, resposta: UnknownAction): boolean {
  if (lista.pedido === undefined) return true;
  const meta = resposta.meta as { previousAction?: unknown } | undefined;
  return identidadeDoPedido(meta?.previousAction) === lista.pedido;
}

/** The similar list also takes no answer once it was emptied on leaving the detail. */
function respondeAPesquisaAtual(lista: ListaSimilares, action: UnknownAction): boolean {
  return lista.pesquisando && eDoUltimoPedido(lista, action);
}

function chaveDaLista(campos: CamposPesquisa, visitante: boolean): ChaveLista | undefined {
  const chave = visitante ? campos.local : campos.tipoPromocao;
  return chave === 1 || chave === 2 ? chave : undefined;
}

/** `content.items` and `content.pagination` of a paged answer. */
function paginaRecebida(action: UnknownAction): { items: Promocao[]; pagination: Paginacao } {
  const oQue = 'página de promoções';
  const content = asRecord(answerContent(action, oQue), oQue);
  return {
    items: asRecordList(content.items, oQue) as Promocao[],
    // Without a paging record the items still show; no further page is asked for.
    pagination: (isRecord(content.pagination) ? content.pagination : {}) as Paginacao,
  };
}

function fimDaPesquisa(lista: ListaPromocoes): ListaPromocoes {
  return { ...lista, pesquisando: false, paginando: false };
}

function pesquisaPaginada(
  state: ContatoState,
  action: UnknownAction,
  fase: 'requisicao' | 'sucesso' | 'erro',
  visitante: boolean,
): ContatoState {
  const campos = camposDaPesquisa(action, fase === 'requisicao');
  const chave = chaveDaLista(campos, visitante);
  if (chave === undefined) return state;
  const lista = state[chave];
  const paginando = campos.paginando === true;

  switch (fase) {
    case 'requisicao':
      return {
        ...state,
        [chave]: {
          pesquisando: true,
          items: paginando ? lista.items : [],
          paginando,
          pagination: {},
          pedido: identidadeDoPedido(action),
        },
      };
    case 'sucesso': {
      if (!eDoUltimoPedido(lista, action)) return state;
      const pagina = paginaRecebida(action);
      return {
        ...state,
        [chave]: {
          pesquisando: false,
          items: paginando ? [...lista.items, ...pagina.items] : pagina.items,
          pagination: pagina.pagination,
          paginando: false,
          pedido: lista.pedido,
        },
      };
    }
    case 'erro':
      if (!eDoUltimoPedido(lista, action)) return state;
      return { ...state, [chave]: { ...fimDaPesquisa(lista), falhou: true } };
  }
}

export default function reducer(
  state: ContatoState = INITIAL_STATE,
  action: UnknownAction,
): ContatoState {
  switch (tipoDaFase(action)) {
    case PESQUISAR_PROMOCOES_REQUISICAO:
      return pesquisaPaginada(state, action, 'requisicao', false);
    case PESQUISAR_PROMOCOES_SUCESSO:
      return pesquisaPaginada(state, action, 'sucesso', false);
    case PESQUISAR_PROMOCOES_ERRO:
      return pesquisaPaginada(state, action, 'erro', false);
    case PESQUISAR_PROMOCOES_VISITANTE_REQUISICAO:
      return pesquisaPaginada(state, action, 'requisicao', true);
    case PESQUISAR_PROMOCOES_VISITANTE_SUCESSO:
      return pesquisaPaginada(state, action, 'sucesso', true);
    case PESQUISAR_PROMOCOES_VISITANTE_ERRO:
      return pesquisaPaginada(state, action, 'erro', true);

    case PESQUISAR_SIMILARES_REQUISICAO:
      return {
        ...state,
        [SIMILARES]: { pesquisando: true, items: [], pedido: identidadeDoPedido(action) },
      };
    case PESQUISAR_SIMILARES_SUCESSO: {
      if (!respondeAPesquisaAtual(state[SIMILARES], action)) return state;
      // The similar search answers the bare list, without the content envelope.
      const items = asRecordList(answerBody(action), 'promoções similares');
      return { ...state, [SIMILARES]: { pesquisando: false, items: items as Promocao[] } };
    }
    case PESQUISAR_SIMILARES_ERRO:
      if (!respondeAPesquisaAtual(state[SIMILARES], action)) return state;
      return {
        ...state,
        [SIMILARES]: { pesquisando: false, items: state[SIMILARES].items, falhou: true },
      };
    case RESETAR_SIMILARES:
      return { ...state, [SIMILARES]: SIMILARES_VAZIA };
    default:
      return state;
  }
}
