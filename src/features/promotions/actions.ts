import type { RequestAction } from '@/store/types';

import {
  PESQUISAR_PROMOCOES,
  PESQUISAR_PROMOCOES_VISITANTE,
  PESQUISAR_SIMILARES,
  RESETAR_SIMILARES,
} from './actionTypes';
import { TIPO_PROMOCAO } from './constants';

type Id = string | number;

export interface PesquisaPromocoesBody {
  pagination: { pageIndex: number };
  pageSize: number;
  descricaoProduto?: string;
}

export interface PesquisaVisitanteBody {
  pagination: { pageIndex: number; pageSize: number };
  descricaoProduto?: string;
}

export interface PesquisaSimilaresBody {
  codigoFamiliaErp: unknown;
}

const segmento = (id: Id) => encodeURIComponent(String(id));

/** Where the store's promotions of one kind are searched. */
export function caminhoPromocoesDaLoja(idEmpresa: Id, tipoPromocao: number): string {
  const lista = tipoPromocao === TIPO_PROMOCAO.exclusivas ? 'exclusivas' : 'nao-exclusivas';
  return `app/promocoes/empresas/${segmento(idEmpresa)}/${lista}`;
}

export function pesquisarPromocoes(
  idEmpresa: Id,
  tipoPromocao: number,
  body: PesquisaPromocoesBody,
  page = 1,
): RequestAction<typeof PESQUISAR_PROMOCOES, { tipoPromocao: number; paginando: boolean }> {
  return {
    type: PESQUISAR_PROMOCOES,
    tipoPromocao,
    paginando: page > 1,
    payload: {
      request: {
        method: 'POST',
        url: caminhoPromocoesDaLoja(idEmpresa, tipoPromocao),
        data: body,
      },
    },
  };
}

export function pesquisarPromocoesVisitante(
  idTenant: Id,
  body: PesquisaVisitanteBody,
  local: number,
): RequestAction<typeof PESQUISAR_PROMOCOES_VISITANTE, { local: number; paginando: boolean }> {
  return {
    type: PESQUISAR_PROMOCOES_VISITANTE,
    local,
    paginando: (body?.pagination?.pageIndex ?? 1) > 1,
    payload: {
      request: {
        method: 'POST',
        url: `app/promocoes/tenants/${segmento(idTenant)}/nao-exclusivas-visitantes`,
        data: body,
      },
    },
  };
}

export function pesquisarSimilares(
  idPromocao: Id,
  idEmpresa: Id,
  body: PesquisaSimilaresBody,
): RequestAction<typeof PESQUISAR_SIMILARES> {
  return {
    type: PESQUISAR_SIMILARES,
    payload: {
      request: {
        method: 'POST',
        url: `app/promocoes/${segmento(idPromocao)}/empresas/${segmento(idEmpresa)}/similares`,
        data: body,
      },
    },
  };
}

export function resetarSimilares(): { type: typeof RESETAR_SIMILARES } {
  return { type: RESETAR_SIMILARES };
}
