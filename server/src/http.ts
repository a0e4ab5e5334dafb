import type { FastifyReply, FastifyRequest } from 'fastify';

/** An answer with a non-2xx status; the error handler sends its body as it is. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
    /** Headers the answer carries besides the body (e.g. Retry-After). */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(
      typeof body === 'object' && body && 'message' in body
        ? String(body.message)
        : `HTTP ${statusCode}`,
    );
  }
}

export const badRequest = (message: string) => new HttpError(400, { message });
export const notFound = (message: string) => new HttpError(404, { message });

/** `{ errors }` keyed by field; 409 when every problem is a conflict with existing data. */
export type FieldErrors = Record<string, string[]>;

export function fieldErrors(errors: FieldErrors, conflicts: FieldErrors = {}): HttpError | null {
  const merged: FieldErrors = { ...errors };
  for (const [campo, textos] of Object.entries(conflicts)) {
    merged[campo] = [...(merged[campo] ?? []), ...textos];
  }
  if (Object.keys(merged).length === 0) return null;
  return new HttpError(Object.keys(errors).length === 0 ? 409 : 422, { errors: merged });
}

export function addError(errors: FieldErrors, campo: string, texto: string): void {
  (errors[campo] ??= []).push(texto);
}

/** Sends any JSON value, bare booleans and lists included. */
export function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

type Body = Record<string, unknown>;

/** The request body as a JSON object, or a 400 saying what was expected. */
export function objectBody(request: FastifyRequest): Body {
  const body = request.body;
  if (body === undefined || body === null) {
    throw badRequest('O corpo da requisição é obrigatório e deve ser um objeto JSON.');
  }
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('O corpo da requisição deve ser um objeto JSON.');
  }
  return body as Body;
}

// Control characters (NUL, line breaks, escapes…) belong in none of the app's text fields.
const CONTROL = /\p{Cc}/u;

interface TextOptions {
  optional?: boolean;
  nullable?: boolean;
  max?: number;
}

/** A text field; absent or wrong-typed fields answer 400 naming the field. */
export function textField(
  body: Body,
  campo: string,
  options: TextOptions & { optional: true },
): string | undefined;
export function textField(
  body: Body,
  campo: string,
  options: TextOptions & { nullable: true },
): string | null;
export function textField(body: Body, campo: string, options?: TextOptions): string;
export function textField(
  body: Body,
  campo: string,
  options: TextOptions = {},
): string | null | undefined {
  const value = body[campo];
  if (value === undefined) {
    if (options.optional) return undefined;
    throw badRequest(`O campo "${campo}" é obrigatório.`);
  }
  if (value === null) {
    if (options.nullable || options.optional) return null;
    throw badRequest(`O campo "${campo}" é obrigatório.`);
  }
  if (typeof value !== 'string') throw badRequest(`O campo "${campo}" deve ser um texto.`);
  const max = options.max ?? 1000;
  if (value.length > max)
    throw badRequest(`O campo "${campo}" aceita no máximo ${max} caracteres.`);
  if (CONTROL.test(value)) throw badRequest(`O campo "${campo}" tem caracteres inválidos.`);
  return value;
}

/** A path id: digits only, within the safe integer range. */
export function idParam(value: string, naoEncontrado: string): number {
  if (!/^\d{1,15}$/.test(value)) throw notFound(naoEncontrado);
  return Number(value);
}
