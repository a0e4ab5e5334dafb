import type { RequestAction } from '@/store/types';

import {
  ATUALIZAR_LOJA_FAVORITA,
  CRIAR_LOJA_FAVORITA,
  PESQUISAR_EMPRESAS,
  RECUPERAR_LOJA_FAVORITA,
  SETAR_LOJA_CORRENTE,
} from './actionTypes';
import type { LojaCorrente } from './constants';

export interface LojaFavoritaBody {
  empresaId: string | number;
}

export function pesquisarEmpresas(): RequestAction<typeof PESQUISAR_EMPRESAS> {
  return {
    type: PESQUISAR_EMPRESAS,
    payload: { request: { method: 'GET', url: 'app/empresas/lojas-disponiveis' } },
  };
}

export function recuperarLojaFavorita(): RequestAction<typeof RECUPERAR_LOJA_FAVORITA> {
  return {
    type: RECUPERAR_LOJA_FAVORITA,
    payload: { request: { method: 'GET', url: 'app/configuracoes/lojas-favoritas/recuperar' } },
  };
}

export function criarLojaFavorita(
  body: LojaFavoritaBody,
): RequestAction<typeof CRIAR_LOJA_FAVORITA> {
  return {
    type: CRIAR_LOJA_FAVORITA,
    payload: {
      request: { method: 'POST', url: 'app/configuracoes/lojas-favoritas', data: body },
      feedbackMessages: {
        success: false,
        failure: { key: 'lojas:mensagens.favoritar.httpFalha' },
      },
    },
  };
}

export function atualizarLojaFavorita(
  body: LojaFavoritaBody,
): RequestAction<typeof ATUALIZAR_LOJA_FAVORITA> {
  return {
    type: ATUALIZAR_LOJA_FAVORITA,
    payload: {
      request: { method: 'PUT', url: 'app/configuracoes/lojas-favoritas', data: body },
      feedbackMessages: {
        success: false,
        failure: { key: 'lojas:mensagens.atualizarFavorito.httpFalha' },
      },
    },
  };
}

export function setarLojaCorrente(loja: LojaCorrente): {
  type: typeof SETAR_LOJA_CORRENTE;
  loja: LojaCorrente;
} {
  return { type: SETAR_LOJA_CORRENTE, loja };
}
