// Feeds the grid of one promotion tab from the store: the bucket of its kind, the current store
// and the tenant's hide-retail-price flags. It asks for the first page when the tab first shows
// and again whenever the current store becomes another one.
import { useCallback, useEffect, useRef } from 'react';

import { obterOcultacaoPrecos } from '@/app/services/config/selectors';
import lojas from '@/features/stores/state';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { recordId } from '@/store/serverAnswer';
import type { TFunction } from '@/ui/i18n';

import { pesquisarPromocoes, type PesquisaPromocoesBody } from '../actions';
import { TIPO_PROMOCAO } from '../constants';
import { BarraAbasNaGrade } from './CustomTabBar';
import ListaPromocoes, { type BaseStyles, type NavegacaoLista } from './ListaPromocoes';
import { medidasDaGrade } from '../medidasGrade';
import type { PromocaoItemStyles } from './PromocaoItem';
import { useEstadoLista } from '../useEstadoLista';

export interface PromocoesContainerProps {
  tipoPromocao: number;
  navigation?: NavegacaoLista;
  t: TFunction;
  themeStyles: BaseStyles;
  themeItemStyles: PromocaoItemStyles;
}

/** Body of a store search; the description goes only when there is one. */
export function corpoPesquisaPromocoes(
  pageIndex: number,
  pageSize: number,
  descricaoProduto?: string,
): PesquisaPromocoesBody {
  return {
    pagination: { pageIndex },
    pageSize,
    ...(descricaoProduto ? { descricaoProduto } : {}),
  };
}

/** The current store's id as text, so 2 and "2" are the same store; undefined while unknown. */
export function chaveDaLoja(loja: unknown): string | undefined {
  const id = recordId(loja);
  return id === undefined ? undefined : String(id);
}

export default function PromocoesContainer({
  tipoPromocao,
  navigation,
  t,
  themeStyles,
  themeItemStyles,
}: PromocoesContainerProps) {
  const dispatch = useAppDispatch();
  const lista = useEstadoLista(tipoPromocao);
  const idLoja = useAppSelector((state) => chaveDaLoja(lojas.selectors.obterLojaCorrente(state)));
  const ocultarPrecoVarejoExclusivo = useAppSelector((state) =>
    obterOcultacaoPrecos(state, TIPO_PROMOCAO.exclusivas),
  );
  const ocultarPrecoVarejoNaoExclusivo = useAppSelector((state) =>
    obterOcultacaoPrecos(state, TIPO_PROMOCAO.naoExclusivas),
  );

  // The grid hands the last text typed with every request; a change of store keeps using it.
  const ultimaDescricao = useRef<string | undefined>(undefined);

  const handlerPesquisar = useCallback(
    (page = 1, descricaoProduto?: string) => {
      ultimaDescricao.current = descricaoProduto;
      if (idLoja === undefined) return;
      const corpo = corpoPesquisaPromocoes(page, medidasDaGrade().tamanhoPagina, descricaoProduto);
      dispatch(pesquisarPromocoes(idLoja, tipoPromocao, corpo, page));
    },
    [dispatch, idLoja, tipoPromocao],
  );

  useEffect(() => {
    if (idLoja !== undefined) handlerPesquisar(1, ultimaDescricao.current);
  }, [idLoja, handlerPesquisar]);

  return (
    <ListaPromocoes
      {...lista}
      handlerPesquisar={handlerPesquisar}
      tipoPromocao={tipoPromocao}
      ocultarPrecoVarejoExclusivo={ocultarPrecoVarejoExclusivo}
      ocultarPrecoVarejoNaoExclusivo={ocultarPrecoVarejoNaoExclusivo}
      navigation={navigation}
      cabecalhoRolavel={<BarraAbasNaGrade t={t} />}
      t={t}
      themeStyles={themeStyles}
      themeItemStyles={themeItemStyles}
    />
  );
}
