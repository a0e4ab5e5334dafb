import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/store/types';
import { asRecordList, asRecord, answerContent } from '@/store/serverAnswer';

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

// A favourite-store answer is a store record or the no-favourite marker: always a record.
function lerLoja(action: UnknownAction): LojaCorrente {
  const oQue = 'loja favorita';
  return asRecord(answerContent(action, oQue), oQue) as LojaCorrente;
}

function lerEmpresas(action: UnknownAction): Empresa[] {
  const oQue = 'lista de lojas';
  return asRecordList(answerContent(action, oQue), oQue) as Empresa[];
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
      return { ...state, empresas: [], pesquisando: true, falhaPesquisa: false };
    case PESQUISAR_EMPRESAS_SUCESSO:
      return { ...state, pesquisando: false, empresas: lerEmpresas(action), falhaPesquisa: false };

    case RECUPERAR_LOJA_FAVORITA_SUCESSO:
      return { ...state, lojaCorrente: lerLoja(action) };
    case SETAR_LOJA_CORRENTE:
      return { ...state, lojaCorrente: action.loja as LojaCorrente };

    case CRIAR_LOJA_FAVORITA_REQUISICAO:
    case ATUALIZAR_LOJA_FAVORITA_REQUISICAO:
      return { ...state, salvandoLojaFavorita: true };
    case CRIAR_LOJA_FAVORITA_SUCESSO:
    case ATUALIZAR_LOJA_FAVORITA_SUCESSO:
      return { ...state, lojaCorrente: lerLoja(action), salvandoLojaFavorita: false };

    case PESQUISAR_EMPRESAS_ERRO:
      return { ...falha(state), falhaPesquisa: true };
    case CRIAR_LOJA_FAVORITA_ERRO:
    case ATUALIZAR_LOJA_FAVORITA_ERRO:
      return falha(state);
    default:
      return state;
  }
}
