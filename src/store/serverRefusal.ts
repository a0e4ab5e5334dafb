// What a failed request's answer says when the server looked at the request and refused it.

export const TOO_MANY_REQUESTS = 429;

export interface Refusal {
  /** The 4xx status. */
  status: number;
  /** The server's own one-line explanation (`message` of the body), when it sent one. */
  message?: string;
}

/**
 * The refusal carried by a failure record, or undefined when there was none: no answer, a
 * server fault (5xx) or a timeout say nothing about what was sent.
 */
export function readRefusal(error: unknown): Refusal | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const status = response?.status;
  if (typeof status !== 'number' || status < 400 || status >= 500) return undefined;
  const message = (response?.data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? { status, message } : { status };
}

/**
 * The server's text of a 429: how long to wait, which no catalogue text can know. A form shows
 * it instead of its own refusal text, so a lock never reads like a wrong value.
 */
export function waitMessage(error: unknown): string | undefined {
  const refusal = readRefusal(error);
  return refusal?.status === TOO_MANY_REQUESTS ? refusal.message : undefined;
}
