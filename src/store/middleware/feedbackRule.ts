// Which feedback message, if any, a finished request queues.
import { readRefusal, TOO_MANY_REQUESTS } from '@/store/serverRefusal';
import type {
  AlertOptions,
  FeedbackEntry,
  FeedbackMessagesConfig,
  MessageConfig,
} from '@/store/types';

export type FeedbackKind = 'success' | 'failure';

export const DEFAULT_ALERT_OPTIONS: Record<FeedbackKind, AlertOptions> = {
  success: { type: 'success', timeout: 5000, position: 'relative' },
  failure: { type: 'error', timeout: 10000, position: 'relative' },
};

export const DEFAULT_MESSAGE_KEYS: Record<string, Partial<Record<FeedbackKind, string>>> = {
  get: { failure: 'defaultHttpMessages:get.failure' },
  post: {
    success: 'defaultHttpMessages:post.success',
    failure: 'defaultHttpMessages:post.failure',
  },
  put: {
    success: 'defaultHttpMessages:put.success',
    failure: 'defaultHttpMessages:put.failure',
  },
  delete: {
    success: 'defaultHttpMessages:delete.success',
    failure: 'defaultHttpMessages:delete.failure',
  },
};

/**
 * The server's own text, shown instead of the key's: always for a lock (429), whose wait no
 * catalogue text can know, and for the refusals the request names in `serverTextFor`.
 */
function serverText(entry: FeedbackEntry | undefined, errorObject: unknown): string | undefined {
  const refusal = readRefusal(errorObject);
  if (!refusal?.message) return undefined;
  const named = entry?.serverTextFor?.includes(refusal.status) ?? false;
  return refusal.status === TOO_MANY_REQUESTS || named ? refusal.message : undefined;
}

/**
 * The message for the given outcome, or null. A message without any key (no key given and no
 * default for the method) is not queued: it would draw an empty banner.
 */
export function buildFeedbackMessage(
  kind: FeedbackKind,
  feedbackMessages: FeedbackMessagesConfig | false | null | undefined,
  method: string | undefined,
  errorObject?: unknown,
): MessageConfig | null {
  if (feedbackMessages === undefined) return null;
  const verb = (method ?? 'get').toLowerCase();

  let alertOptions: Partial<AlertOptions> | undefined;
  let ns: string | undefined;
  let key: string | undefined;
  let entry: FeedbackEntry | undefined;
  if (feedbackMessages === false || feedbackMessages === null) {
    if (kind === 'success' && verb === 'get') return null;
  } else if (typeof feedbackMessages === 'object') {
    entry = feedbackMessages[kind] || undefined;
    if (!entry) return null;
    alertOptions = entry.alertOptions;
    ns = feedbackMessages.i18nNS;
    key =
      kind === 'failure' && entry.unavailableKey && !readRefusal(errorObject)
        ? entry.unavailableKey
        : entry.key;
  } else {
    return null;
  }

  const i18nkey = key ?? DEFAULT_MESSAGE_KEYS[verb]?.[kind];
  if (!i18nkey) return null;
  const message: MessageConfig = {
    options: { ...DEFAULT_ALERT_OPTIONS[kind], ...alertOptions },
    ns,
    i18nkey,
  };
  if (kind === 'failure') {
    const text = serverText(entry, errorObject);
    if (text !== undefined) message.text = text;
    message.errorObject = errorObject;
  }
  return message;
}
