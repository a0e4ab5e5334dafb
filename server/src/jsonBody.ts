import type { FastifyRequest } from 'fastify';

import { badRequest } from './http';
import { nestsDeeperThan } from './jsonDepth';

const MAX_JSON_DEPTH = 32;

/**
 * A request body sent as JSON: an empty one (PATCH without data) is no body; one nesting
 * deeper than 32 levels or not JSON at all is a 400 with a message.
 */
export function parseJsonBody(raw: string): unknown {
  if (raw.trim() === '') return undefined;
  if (nestsDeeperThan(raw, MAX_JSON_DEPTH)) {
    throw badRequest('O corpo da requisição tem níveis de aninhamento demais.');
  }
  try {
    return JSON.parse(raw);
  } catch {
    throw badRequest('O corpo da requisição não é um JSON válido.');
  }
}

/** A body a route already holds for this exact text, parsed before. */
export type RecallBody = (request: FastifyRequest, text: string) => { body: unknown } | undefined;

/** The application/json content-type parser (`parseAs: 'string'`), built on parseJsonBody. */
export function jsonContentParser(recall?: RecallBody) {
  return (
    request: FastifyRequest,
    text: string | Buffer,
    done: (error: Error | null, body?: unknown) => void,
  ) => {
    const raw = String(text);
    const seen = recall?.(request, raw);
    if (seen) return done(null, seen.body);
    let body: unknown;
    try {
      body = parseJsonBody(raw);
    } catch (error) {
      return done(error as Error, undefined);
    }
    done(null, body);
  };
}
