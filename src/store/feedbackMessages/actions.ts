import type { MessageConfig } from '@/store/types';

import { ADD_MESSAGE, REMOVE_MESSAGE } from './actionTypes';

export type AddMessageAction = {
  type: typeof ADD_MESSAGE;
  messageConfig: MessageConfig;
  /** The id it is kept under, fixed when the action is made, so its sender can take it back. */
  messageId: number;
};

export type RemoveMessageAction = {
  type: typeof REMOVE_MESSAGE;
  messageId: number;
};

/** The id of a message added now: the current time in whole seconds, rounded. */
export function messageIdAt(timeMs: number): number {
  return Math.round(timeMs / 1000);
}

export function addMessage(
  messageConfig: MessageConfig,
  messageId: number = messageIdAt(Date.now()),
): AddMessageAction {
  return { type: ADD_MESSAGE, messageConfig, messageId };
}

export function removeMessage(messageId: number): RemoveMessageAction {
  return { type: REMOVE_MESSAGE, messageId };
}
