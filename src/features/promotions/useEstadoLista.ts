// What a grid shows of one promotion list of the store: its records, whether a first or a next
// page is loading, and the last page received. The visitor's places read the same lists.
import { useAppSelector } from '@/store/hooks';

import {
  obterFalhou,
  obterPaginacao,
  obterPaginando,
  obterPesquisando,
  obterPromocoes,
} from './selectors';

export function useEstadoLista(chave: number) {
  const promocoes = useAppSelector((state) => obterPromocoes(state, chave));
  const pesquisando = useAppSelector((state) => obterPesquisando(state, chave));
  const paginando = useAppSelector((state) => obterPaginando(state, chave));
  const paginacao = useAppSelector((state) => obterPaginacao(state, chave));
  const falhou = useAppSelector((state) => obterFalhou(state, chave));
  return { promocoes, pesquisando, paginando, paginacao, falhou };
}
