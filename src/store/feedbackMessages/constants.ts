import type { MessageConfig } from '@/store/types';

export const NAME = 'feedbackMessages';

export interface FeedbackMessagesState {
  /** Messages by id (whole seconds since the epoch at which each was added). */
  items: Record<number, MessageConfig>;
}

export const INITIAL_STATE: FeedbackMessagesState = { items: {} };
