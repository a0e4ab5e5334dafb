import type { UnknownAction } from 'redux';

import { tipoDaFase } from '@/store/types';
import {
  asRecordList,
  asRecord,
  answerContent,
  isIdentifier,
  UnexpectedAnswer,
} from '@/store/serverAnswer';

import {
  CONFIRMAR_LEITURA_NOTIFICACAO_ERRO,
  CONFIRMAR_LEITURA_NOTIFICACAO_REQUISICAO,
  CONFIRMAR_LEITURA_NOTIFICACAO_SUCESSO,
  RECUPERAR_NOTIFICACOES_ERRO,
  RECUPERAR_NOTIFICACOES_REQUISICAO,
  RECUPERAR_NOTIFICACOES_SUCESSO,
} from './actionTypes';
import { INITIAL_STATE, type Notificacao, type NotificacoesState } from './constants';

// Keyed by id; of two records with one id the later one in the answer wins.
function porId(action: UnknownAction): Record<string, Notificacao> {
  const oQue = 'notificações recentes';
  const itens: Record<string, Notificacao> = {};
  for (const registro of asRecordList(answerContent(action, oQue), oQue)) {
    if (!isIdentifier(registro.id)) throw new UnexpectedAnswer(oQue);
    itens[String(registro.id)] = registro as Notificacao;
  }
  return itens;
}

function idConfirmado(action: UnknownAction): string {
  const oQue = 'confirmação de leitura';
  const { id } = asRecord(answerContent(action, oQue), oQue);
  if (!isIdentifier(id)) throw new UnexpectedAnswer(oQue);
  return String(id);
}

export default function reducer(
  state: NotificacoesState = INITIAL_STATE,
  action: UnknownAction,
): NotificacoesState {
  switch (tipoDaFase(action)) {
    case RECUPERAR_NOTIFICACOES_REQUISICAO:
      return { ...state, itens: {}, recuperando: true, falhaAoRecuperar: false };
    case RECUPERAR_NOTIFICACOES_SUCESSO:
      return { ...state, itens: porId(action), recuperando: false, falhaAoRecuperar: false };
    case CONFIRMAR_LEITURA_NOTIFICACAO_REQUISICAO:
      return { ...state, confirmando: true };
    case CONFIRMAR_LEITURA_NOTIFICACAO_SUCESSO: {
      // Only `lido` changes, so the record keeps its time and its place in the list. An id the
      // list does not hold (the list was refetched meanwhile) adds no half-empty record.
      const id = idConfirmado(action);
      const registro = state.itens[id];
      const itens = registro ? { ...state.itens, [id]: { ...registro, lido: true } } : state.itens;
      return { ...state, itens, confirmando: false };
    }
    case RECUPERAR_NOTIFICACOES_ERRO:
      return { ...state, recuperando: false, confirmando: false, falhaAoRecuperar: true };
    case CONFIRMAR_LEITURA_NOTIFICACAO_ERRO:
      return { ...state, recuperando: false, confirmando: false };
    default:
      return state;
  }
}
