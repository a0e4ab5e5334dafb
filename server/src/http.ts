import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyBaseLogger, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The server as routes see it: request and answer types come from the route schemas. */
export type App = FastifyInstance<
  Server,
  IncomingMessage,
  ServerResponse,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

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

/** A path id: digits only, within the safe integer range. */
export function idParam(value: string, naoEncontrado: string): number {
  if (!/^\d{1,15}$/.test(value)) throw notFound(naoEncontrado);
  return Number(value);
}
