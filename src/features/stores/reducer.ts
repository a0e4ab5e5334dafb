import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/features/account/login/unauthorized';

import {
  ATUALIZAR_LOJA_FAVORITA_ERRO,
  ATUALIZAR_LOJA_FAVORITA_REQUISICAO,
  ATUALIZAR_LOJA_FAVORITA_SUCESSO,
  CRIAR_LOJA_FAVORITA_ERRO,
  CRIAR_LOJA_FAVORITA_REQUISICAO,
  CRIAR_LOJA_FAVORITA_SUCESSO,
  PESQUISAR_EMPRESAS_ERRO,
  PESQUISAR_EMPRESAS_REQUISICAO,
  PESQUISAR_EMPRESAS_SUCESSO,
  RECUPERAR_LOJA_FAVORITA_SUCESSO,
  SETAR_LOJA_CORRENTE,
} from './actionTypes';
import { INITIAL_STATE, type Empresa, type EmpresasState, type LojaCorrente } from './constants';

function conteudo(action: UnknownAction): unknown {
  const payload = action.payload as { data?: { content?: unknown } | null } | undefined;
  return payload?.data?.content;
}

function isLoja(valor: unknown): valor is LojaCorrente {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

// Any failed list or favourite write ends both in-flight states.
const falha = (state: EmpresasState): EmpresasState => ({
  ...state,
  pesquisando: false,
  salvandoLojaFavorita: false,
});

export default function reducer(
  state: EmpresasState = INITIAL_STATE,
  action: UnknownAction,
): EmpresasState {
  switch (tipoDaFase(action)) {
    case PESQUISAR_EMPRESAS_REQUISICAO:
      return { ...state, empresas: [], pesquisando: true };
    case PESQUISAR_EMPRESAS_SUCESSO: {
      const empresas = conteudo(action);
      // A body of the wrong shape is handled as the failure it is.
      if (!Array.isArray(empresas)) return falha(state);
      return { ...state, pesquisando: false, empresas: empresas as Empresa[] };
    }

    case RECUPERAR_LOJA_FAVORITA_SUCESSO: {
      const loja = conteudo(action);
      return isLoja(loja) ? { ...state, lojaCorrente: loja } : state;
    }
    case SETAR_LOJA_CORRENTE:
      return { ...state, lojaCorrente: action.loja as LojaCorrente };

    case CRIAR_LOJA_FAVORITA_REQUISICAO:
    case ATUALIZAR_LOJA_FAVORITA_REQUISICAO:
      return { ...state, salvandoLojaFavorita: true };
    case CRIAR_LOJA_FAVORITA_SUCESSO:
    case ATUALIZAR_LOJA_FAVORITA_SUCESSO: {
      const loja = conteudo(action);
      if (!isLoja(loja)) return falha(state);
      return { ...state, lojaCorrente: loja, salvandoLojaFavorita: false };
    }

    case PESQUISAR_EMPRESAS_ERRO:
    case CRIAR_LOJA_FAVORITA_ERRO:
    case ATUALIZAR_LOJA_FAVORITA_ERRO:
      return falha(state);
    default:
      return state;
  }
}
