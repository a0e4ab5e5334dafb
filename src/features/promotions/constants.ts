// Kept literal so the root state is keyed by the slice name, not by string.
// The slice's name is the system's own, kept as it is though it differs from the folder's:
// the promotions live under `contato` in the root state.
export const NAME = 'contato' as const;

export const TIPO_PROMOCAO = {
  exclusivas: 1,
  naoExclusivas: 2,
} as const;

// Used as bucket keys too: each place shares the bucket of the kind with the same number.
export const LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE = {
  homeVisitante: 1,
  telaPromocao: 2,
} as const;

export const SIMILARES = 'similares';

export type TipoPromocao = (typeof TIPO_PROMOCAO)[keyof typeof TIPO_PROMOCAO];
export type LocalVisualizacao =
  (typeof LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE)[keyof typeof LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE];
export type ChaveLista = 1 | 2;

export interface Produto {
  descricaoVenda?: string;
  urlImagemThumb?: string;
  urlImagemMedium?: string;
  [campo: string]: unknown;
}

/** A promotion as the server sends it; only these fields are read by the app. */
export interface Promocao {
  id: string | number;
  tipoPromocao?: number;
  produto?: Produto;
  precoVenda?: number;
  precoPromocao?: number;
  percentualDesconto?: number;
  unidadeVenda?: string;
  dataInicio?: string;
  dataTermino?: string;
  lojaAfiliada?: unknown;
  codigoFamiliaErp?: unknown;
  [campo: string]: unknown;
}

export interface Paginacao {
  pageIndex?: number;
  hasNextPage?: boolean;
  [campo: string]: unknown;
}

export interface ListaPromocoes {
  pesquisando: boolean;
  items: Promocao[];
  pagination: Paginacao;
  paginando: boolean;
  /** Path and body of the latest search: answers to any earlier one are dropped. */
  pedido?: string;
  /** The latest search failed; absent after any answer read. */
  falhou?: true;
}

export interface ListaSimilares {
  pesquisando: boolean;
  items: Promocao[];
  /** Path and body of the search in flight: answers to any earlier one are dropped. */
  pedido?: string;
  falhou?: true;
}

export interface ContatoState {
  1: ListaPromocoes;
  2: ListaPromocoes;
  [SIMILARES]: ListaSimilares;
}

export const LISTA_VAZIA: ListaPromocoes = {
  pesquisando: false,
  items: [],
  pagination: {},
  paginando: false,
};

export const SIMILARES_VAZIA: ListaSimilares = { pesquisando: false, items: [] };

export const INITIAL_STATE: ContatoState = {
  1: LISTA_VAZIA,
  2: LISTA_VAZIA,
  [SIMILARES]: SIMILARES_VAZIA,
};

/**
 * The exclusive tab opened in place of a promotion's detail whose record was not at hand: the
 * tab opens it once its records hold it, else says it is no longer to be had.
 */
export interface ExclusivasParams {
  ofertaPedida?: string;
  ofertaIndisponivel?: boolean;
}

/** The longest product description the promotion search takes (the server refuses more). */
export const DESCRICAO_PRODUTO_MAXIMA = 200;
