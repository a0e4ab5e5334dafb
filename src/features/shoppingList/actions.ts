// Every change names the customer it is for, so a change meant for one customer's list never
// lands in another's that was loaded in the meantime.
import {
  ADICIONAR_ITEM_LISTA,
  LISTA_COMPRAS_CARREGADA,
  MARCAR_ITEM_LISTA,
  REMOVER_ITEM_LISTA,
} from './actionTypes';
import type { ItemLista } from './constants';

export function listaCarregada(idCliente: string, itens: ItemLista[]) {
  return { type: LISTA_COMPRAS_CARREGADA, idCliente, itens } as const;
}

export function adicionarItemLista(idCliente: string, item: ItemLista) {
  return { type: ADICIONAR_ITEM_LISTA, idCliente, item } as const;
}

export function marcarItemLista(idCliente: string, chave: string) {
  return { type: MARCAR_ITEM_LISTA, idCliente, chave } as const;
}

export function removerItemLista(idCliente: string, chave: string) {
  return { type: REMOVER_ITEM_LISTA, idCliente, chave } as const;
}
