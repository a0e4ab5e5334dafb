import type { UnknownAction } from 'redux';

import type { MessageConfig } from '@/store/types';

import { ADD_MESSAGE, ADICIONAR_MENSAGEM, REMOVE_MESSAGE } from './actionTypes';
import { messageIdAt } from './actions';
import { INITIAL_STATE, type FeedbackMessagesState } from './constants';

/** Same text and colour: a person could not tell the two banners apart. */
function mesmaMensagem(a: MessageConfig, b: MessageConfig): boolean {
  return a.ns === b.ns && a.i18nkey === b.i18nkey && a.options?.type === b.options?.type;
}

export default function reducer(
  state: FeedbackMessagesState = INITIAL_STATE,
  action: UnknownAction,
): FeedbackMessagesState {
  switch (action.type) {
    case ADD_MESSAGE:
    case ADICIONAR_MENSAGEM: {
      const messageConfig = action.messageConfig as MessageConfig | undefined;
      if (!messageConfig || typeof messageConfig !== 'object') return state;
      // A repeated failure (two wrong sign-ins) would stack identical banners; the one showing
      // already says it.
      if (Object.values(state.items).some((m) => mesmaMensagem(m, messageConfig))) return state;
      // Messages added within the same rounded second share an id: the later one replaces it.
      const id = typeof action.messageId === 'number' ? action.messageId : messageIdAt(Date.now());
      // The newest outcome of a request is the one that holds: an earlier one still showing
      // ("Não foi possível…" before the retry that worked) would contradict it.
      const items = messageConfig.origem
        ? Object.fromEntries(
            Object.entries(state.items).filter(([, m]) => m.origem !== messageConfig.origem),
          )
        : { ...state.items };
      return { ...state, items: { ...items, [id]: { ...messageConfig } } };
    }
    case REMOVE_MESSAGE: {
      const id = Number(action.messageId);
      if (!(id in state.items)) return state;
      const items = { ...state.items };
      delete items[id];
      return { ...state, items };
    }
    default:
      return state;
  }
}
