import {
  LISTA_VAZIA,
  NAME,
  SIMILARES,
  type ContatoState,
  type ListaPromocoes,
  type Paginacao,
  type Promocao,
} from './constants';

type State = { [NAME]: ContatoState };

// A key outside the two lists reads as an empty list rather than failing the screen.
const lista = (state: State, chave: number): ListaPromocoes =>
  chave === 1 || chave === 2 ? state[NAME][chave] : LISTA_VAZIA;

export const obterPesquisando = (state: State, chave: number): boolean =>
  lista(state, chave).pesquisando;

export const obterPromocoes = (state: State, chave: number): Promocao[] =>
  lista(state, chave).items;

export const obterPaginacao = (state: State, chave: number): Paginacao =>
  lista(state, chave).pagination;

export const obterPaginando = (state: State, chave: number): boolean =>
  lista(state, chave).paginando;

export const obterPesquisandoPromocoesVisitante = obterPesquisando;
export const obterPromocoesVisitante = obterPromocoes;
export const obterPaginacaoPromocoesVisitante = obterPaginacao;
export const obterPaginandoPromocoesVisitante = obterPaginando;

/** The latest search of the list failed (an error, no connection or an unreadable answer). */
export const obterFalhou = (state: State, chave: number): boolean =>
  lista(state, chave).falhou === true;

/** The path of the list's latest search, or undefined before any. */
export function obterCaminhoDoPedido(state: State, chave: number): string | undefined {
  const pedido = lista(state, chave).pedido;
  if (pedido === undefined) return undefined;
  // The reducer keeps the search as the JSON text of [path, body].
  const valor: unknown = JSON.parse(pedido);
  return Array.isArray(valor) && typeof valor[0] === 'string' ? valor[0] : undefined;
}

export const obterFalhouSimilares = (state: State): boolean =>
  state[NAME][SIMILARES].falhou === true;

export const obterPesquisandoSimilares = (state: State): boolean =>
  state[NAME][SIMILARES].pesquisando;

export const obterPromocoesSimilares = (state: State): Promocao[] => state[NAME][SIMILARES].items;
