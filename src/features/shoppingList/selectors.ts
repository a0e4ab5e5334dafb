/*
 * Reads the shopping list's owner and items out of the slice under NAME.
 */
import { NAME, type ItemLista, type ListaComprasState } from './constants';

type State = { [NAME]: ListaComprasState };

export const obterIdClienteLista = (state: State): string | null => state[NAME].idCliente;

export const obterItensLista = (state: State): ItemLista[] => state[NAME].itens;
