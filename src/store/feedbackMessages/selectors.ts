import type { MessageConfig } from '@/store/types';

import { NAME, type FeedbackMessagesState } from './constants';

type StateWithMessages = { [NAME]: FeedbackMessagesState };

export function obterMensagens(state: StateWithMessages): Record<number, MessageConfig> {
  return state[NAME].items;
}

/** The messages with their ids, oldest first (derive it from `obterMensagens`, e.g. in useMemo). */
export function ordenarMensagens(
  items: Record<number, MessageConfig>,
): { id: number; message: MessageConfig }[] {
  return Object.entries(items)
    .map(([id, message]) => ({ id: Number(id), message }))
    .sort((a, b) => a.id - b.id);
}
