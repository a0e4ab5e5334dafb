import type { UnknownAction } from 'redux';

import {
  ADICIONAR_ITEM_LISTA,
  LISTA_COMPRAS_CARREGADA,
  MARCAR_ITEM_LISTA,
  REMOVER_ITEM_LISTA,
} from './actionTypes';
import { INITIAL_STATE, type ItemLista, type ListaComprasState } from './constants';
import { itensValidos } from './regras';

export default function reducer(
  state: ListaComprasState = INITIAL_STATE,
  action: UnknownAction,
): ListaComprasState {
  const idCliente = typeof action.idCliente === 'string' ? action.idCliente : null;
  if (idCliente === null) return state;

  switch (action.type) {
    case LISTA_COMPRAS_CARREGADA:
      // Once a customer's list is in memory it is the latest: every change was made here and
      // is written behind it, so a read that finishes later must not undo a change.
      if (state.idCliente === idCliente) return state;
      return { idCliente, itens: itensValidos(action.itens) };
    case ADICIONAR_ITEM_LISTA: {
      const [item] = itensValidos([action.item]);
      if (state.idCliente !== idCliente || !item) return state;
      if (state.itens.some((existente) => existente.chave === item.chave)) return state;
      return { ...state, itens: [...state.itens, item] };
    }
    case MARCAR_ITEM_LISTA:
      if (state.idCliente !== idCliente) return state;
      return {
        ...state,
        itens: state.itens.map((item): ItemLista =>
          item.chave === action.chave ? { ...item, marcado: !item.marcado } : item,
        ),
      };
    case REMOVER_ITEM_LISTA:
      if (state.idCliente !== idCliente) return state;
      return { ...state, itens: state.itens.filter((item) => item.chave !== action.chave) };
    default:
      return state;
  }
}
