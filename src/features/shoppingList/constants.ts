import type { Promocao } from '@/features/promotions/state';

// Kept literal so the root state is keyed by the slice name, not by string.
export const NAME = 'listaCompras' as const;

/** What the list keeps of a promotion: only the fields its rows and the detail screen read. */
export type PromocaoGuardada = Promocao;

export interface LojaDoItem {
  id: string | number;
  nome: string;
}

export interface ItemLista {
  /** The promotion in the store it was chosen in: the same offer is kept once per store. */
  chave: string;
  promocao: PromocaoGuardada;
  loja: LojaDoItem | null;
  /** The tenant's choice, when it was added, to hide the regular price of this kind. */
  ocultarPrecoVarejo: boolean;
  /** Checked off: already in the cart. */
  marcado: boolean;
  adicionadoEm: number;
}

export interface ListaComprasState {
  /** The customer whose list is in memory; null before any has been read. */
  idCliente: string | null;
  itens: ItemLista[];
}

export const INITIAL_STATE: ListaComprasState = { idCliente: null, itens: [] };
