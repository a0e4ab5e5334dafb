// The shopping list of the customer signed in, for the screens that show or change it. Items
// show only once the list in memory is known to be this customer's.
import { useCallback, useEffect, useState } from 'react';

import type { Promocao } from '@/features/promotions/state';
import lojas from '@/features/stores/state';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { recordId } from '@/store/serverAnswer';

import { adicionarItemLista, listaCarregada, marcarItemLista, removerItemLista } from './actions';
import type { ItemLista } from './constants';
import { gravarListaDoCliente, lerIdCliente, lerListaDoCliente } from './persistencia';
import { chaveItem, itemDaPromocao } from './regras';
import { obterIdClienteLista, obterItensLista } from './selectors';

const NENHUM: ItemLista[] = [];

export interface ListaCompras {
  /** False until this customer's list has been read. */
  pronta: boolean;
  /** Whether there is a customer to keep a list for (a stored session). */
  disponivel: boolean;
  itens: ItemLista[];
  /** The item of this promotion in the current store, when it is in the list. */
  itemDaPromocao: (promocao: Promocao | undefined) => ItemLista | undefined;
  adicionar: (promocao: Promocao, ocultarPrecoVarejo: boolean) => void;
  marcar: (chave: string) => void;
  remover: (chave: string) => void;
}

export function useListaCompras(): ListaCompras {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const idNaMemoria = useAppSelector(obterIdClienteLista);
  const itensNaMemoria = useAppSelector(obterItensLista);
  const lojaCorrente = useAppSelector(lojas.selectors.obterLojaCorrente);
  // undefined while reading; null when no session is stored.
  const [idCliente, setIdCliente] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let ativo = true;
    void (async () => {
      const id = await lerIdCliente();
      if (id !== null && obterIdClienteLista(store.getState()) !== id) {
        const itens = await lerListaDoCliente(id);
        if (!ativo) return;
        dispatch(listaCarregada(id, itens));
      }
      if (ativo) setIdCliente(id);
    })();
    return () => {
      ativo = false;
    };
  }, [dispatch, store]);

  const pronta = idCliente !== undefined && (idCliente === null || idNaMemoria === idCliente);
  const itens = pronta && idCliente !== null ? itensNaMemoria : NENHUM;

  // Memory first, then storage, from the state as the change left it.
  const alterar = useCallback(
    (acao: (id: string) => Parameters<typeof dispatch>[0]) => {
      if (!idCliente || obterIdClienteLista(store.getState()) !== idCliente) return;
      dispatch(acao(idCliente));
      void gravarListaDoCliente(idCliente, obterItensLista(store.getState()));
    },
    [dispatch, idCliente, store],
  );

  const idLoja = recordId(lojaCorrente);

  return {
    pronta,
    disponivel: pronta && idCliente !== null,
    itens,
    itemDaPromocao: (promocao) =>
      promocao === undefined
        ? undefined
        : itens.find((item) => item.chave === chaveItem(promocao.id, idLoja)),
    adicionar: (promocao, ocultarPrecoVarejo) => {
      const item = itemDaPromocao(promocao, lojaCorrente, ocultarPrecoVarejo);
      if (item) alterar((id) => adicionarItemLista(id, item));
    },
    marcar: (chave) => alterar((id) => marcarItemLista(id, chave)),
    remover: (chave) => alterar((id) => removerItemLista(id, chave)),
  };
}
