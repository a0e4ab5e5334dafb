// The visitor's booklet offers of the whole tenant: the strip of the visitor home (place 1) or
// the full grid (place 2). Visitors never see regular prices of exclusive offers, and cards
// open nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { obterOcultacaoPrecos } from '@/app/services/config/selectors';
import { KEYS, retrieveData } from '@/app/services/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { recordId } from '@/store/serverAnswer';
import type { TFunction } from '@/ui/i18n';
import { withTheme } from '@/ui/theme';

import { pesquisarPromocoesVisitante, type PesquisaVisitanteBody } from './actions';
import { LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE, TIPO_PROMOCAO } from './constants';
import FaixaPromocoesVisitante from './components/FaixaPromocoesVisitante';
import ListaPromocoes, { temasDaLista, type BaseStyles } from './components/ListaPromocoes';
import { medidasDaGrade } from './medidasGrade';
import type { PromocaoItemStyles } from './components/PromocaoItem';
import { useEstadoLista } from './useEstadoLista';

/** Promotions on the visitor home strip. */
export const TAMANHO_FAIXA = 5;

export interface NaoExclusivasVisitanteProps {
  localVisualizacaoPromocaoVisitante: number;
  /** Told whether the list holds promotions, again whenever their number changes. */
  handlerPossuiPromocoes?: (possui: boolean) => void;
  t: TFunction;
  themeStyles: BaseStyles;
  themeItemStyles: PromocaoItemStyles;
}

export function corpoPesquisaVisitante(
  pageIndex: number,
  pageSize: number,
  descricaoProduto?: string,
): PesquisaVisitanteBody {
  return {
    pagination: { pageIndex, pageSize },
    ...(descricaoProduto ? { descricaoProduto } : {}),
  };
}

type IdTenant = string | number;

export function ConteudoNaoExclusivasVisitante({
  localVisualizacaoPromocaoVisitante: local,
  handlerPossuiPromocoes,
  t,
  themeStyles,
  themeItemStyles,
}: NaoExclusivasVisitanteProps) {
  const dispatch = useAppDispatch();
  const lista = useEstadoLista(local);
  const ocultarPrecoVarejoNaoExclusivo = useAppSelector((state) =>
    obterOcultacaoPrecos(state, TIPO_PROMOCAO.naoExclusivas),
  );
  const [idTenant, setIdTenant] = useState<IdTenant | undefined>(undefined);
  const faixa = local === LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE.homeVisitante;

  useEffect(() => {
    let ativo = true;
    retrieveData<unknown>(KEYS.tenant).then((tenant) => {
      if (ativo) setIdTenant(recordId(tenant));
    });
    return () => {
      ativo = false;
    };
  }, []);

  const handlerPesquisar = useCallback(
    (page = 1, descricaoProduto?: string) => {
      if (idTenant === undefined) return;
      const tamanho = faixa ? TAMANHO_FAIXA : medidasDaGrade().tamanhoPagina;
      dispatch(
        pesquisarPromocoesVisitante(
          idTenant,
          corpoPesquisaVisitante(page, tamanho, descricaoProduto),
          local,
        ),
      );
    },
    [dispatch, idTenant, faixa, local],
  );

  useEffect(() => {
    if (idTenant !== undefined) handlerPesquisar(1);
  }, [idTenant, handlerPesquisar]);

  const avisar = useRef(handlerPossuiPromocoes);
  useEffect(() => {
    avisar.current = handlerPossuiPromocoes;
  });
  const quantidade = lista.promocoes.length;
  useEffect(() => {
    avisar.current?.(quantidade > 0);
  }, [quantidade]);

  if (faixa) {
    return (
      <FaixaPromocoesVisitante
        promocoes={lista.promocoes}
        pesquisando={lista.pesquisando}
        paginando={lista.paginando}
        falhou={lista.falhou}
        handlerPesquisar={handlerPesquisar}
        ocultarPrecoVarejo={ocultarPrecoVarejoNaoExclusivo}
        t={t}
        themeItemStyles={themeItemStyles}
      />
    );
  }
  return (
    <ListaPromocoes
      {...lista}
      handlerPesquisar={handlerPesquisar}
      tipoPromocao={TIPO_PROMOCAO.naoExclusivas}
      ocultarPrecoVarejoExclusivo
      ocultarPrecoVarejoNaoExclusivo={ocultarPrecoVarejoNaoExclusivo}
      bloquearItemClick
      t={t}
      themeStyles={themeStyles}
      themeItemStyles={themeItemStyles}
    />
  );
}

export default withTheme(ConteudoNaoExclusivasVisitante, temasDaLista);
