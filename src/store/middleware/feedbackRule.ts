// Which feedback message, if any, a finished request queues.
import type { AlertOptions, FeedbackMessagesConfig, MessageConfig } from '@/store/types';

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

/** A 4xx answer: the server looked at the request and refused it. */
function isVerdict(errorObject: unknown): boolean {
  const status = (errorObject as { response?: { status?: unknown } } | null | undefined)?.response
    ?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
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
  if (feedbackMessages === false || feedbackMessages === null) {
    if (kind === 'success' && verb === 'get') return null;
  } else if (typeof feedbackMessages === 'object') {
    const entry = feedbackMessages[kind];
    if (!entry) return null;
    alertOptions = entry.alertOptions;
    ns = feedbackMessages.i18nNS;
    key =
      kind === 'failure' && entry.unavailableKey && !isVerdict(errorObject)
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
  if (kind === 'failure') message.errorObject = errorObject;
  return message;
}
