import Ajv, { type ErrorObject } from 'ajv';
import type { FastifySchemaCompiler } from 'fastify';

import { HttpError } from '../http';
import { ERROR_MESSAGE, type ErrorMessages } from '../schemas/common';

type SchemaNode = { [ERROR_MESSAGE]?: ErrorMessages; properties?: Record<string, SchemaNode> };

/**
 * Request validation as the routes expect it: nothing is coerced, defaulted or removed (a "1"
 * stays a text and fails where a number is asked for, as the app must be told), and a failure
 * keeps the schema that failed, whose message the answer carries.
 */
export function requestValidatorCompiler(): FastifySchemaCompiler<unknown> {
  const ajv = new Ajv({
    coerceTypes: false,
    useDefaults: false,
    removeAdditional: false,
    allErrors: false,
    verbose: true,
    strictTypes: false,
  });
  ajv.addKeyword({ keyword: ERROR_MESSAGE, schemaType: ['string', 'object'] });
  return ({ schema }) => ajv.compile(schema as object);
}

function pick(messages: ErrorMessages, keyword: string): string | undefined {
  return typeof messages === 'string' ? messages : (messages[keyword] ?? messages['*']);
}

/** The message of the first failing schema that names one; a union names it for its branches. */
export function failureMessage(errors: readonly ErrorObject[]): string | undefined {
  for (const error of errors) {
    let node = error.parentSchema as SchemaNode | undefined;
    let keyword = error.keyword;
    if (keyword === 'required') {
      node = node?.properties?.[(error.params as { missingProperty: string }).missingProperty];
    } else if (keyword === 'type' && error.data === null) {
      keyword = 'null';
    }
    const messages = node?.[ERROR_MESSAGE];
    const text = messages === undefined ? undefined : pick(messages, keyword);
    if (text) return text;
  }
  return undefined;
}

/**
 * Fastify's schemaErrorFormatter: 400 with the field's Portuguese message, or 404 for a path
 * id that cannot name a record.
 */
export function schemaErrorFormatter(errors: readonly unknown[], dataVar: string): HttpError {
  const message = failureMessage(errors as ErrorObject[]) ?? 'Requisição inválida.';
  return new HttpError(dataVar === 'params' ? 404 : 400, { message });
}
