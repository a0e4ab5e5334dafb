// Reading server answers in the slice reducers without trusting their shape.
import type { UnknownAction } from 'redux';

export type ServerRecord = Record<string, unknown>;

/**
 * Thrown by a reducer that cannot read an answer. The request middleware turns a failure inside
 * success handling into the request's error phase, so a malformed answer ends like a failed one
 * instead of leaving a slice in a shape the screens cannot draw, and callers that branch on
 * `error` never take a broken answer for a good one.
 */
export class UnexpectedAnswer extends Error {
  constructor(what: string) {
    super(`Resposta do servidor em formato inesperado: ${what}`);
    this.name = 'UnexpectedAnswer';
  }
}

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `id` of a record (a store, the tenant): a number or non-empty text, else undefined. */
export function recordId(record: unknown): string | number | undefined {
  const id = isRecord(record) ? record.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The decoded body of a success phase (`payload.data`). */
export function answerBody(action: UnknownAction): unknown {
  const payload = action.payload as { data?: unknown } | undefined;
  return isRecord(payload) ? payload.data : undefined;
}

/** `payload.data.content` of a success phase. */
export function answerContent(action: UnknownAction, what: string): unknown {
  const body = answerBody(action);
  if (!isRecord(body) || !('content' in body)) throw new UnexpectedAnswer(what);
  return body.content;
}

export function asRecord(value: unknown, what: string): ServerRecord {
  if (!isRecord(value)) throw new UnexpectedAnswer(what);
  return value;
}

/** A list of records; anything else (or a list holding non-records) is a malformed answer. */
export function asRecordList(value: unknown, what: string): ServerRecord[] {
  if (!Array.isArray(value) || !value.every(isRecord)) throw new UnexpectedAnswer(what);
  return value;
}

export function asBoolean(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw new UnexpectedAnswer(what);
  return value;
}

export function isIdentifier(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * Checks that a success answer carries a session (sign-in, registration, password reset and
 * change): the screen stores it as the signed-in session, so an answer without a token must end
 * as a failure rather than as a "success" that signs nobody in.
 */
export function requireSession(action: UnknownAction): void {
  const what = 'sessão';
  const { token } = asRecord(answerContent(action, what), what);
  if (typeof token !== 'string' || token === '') throw new UnexpectedAnswer(what);
}
