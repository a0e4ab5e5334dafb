// Checks a request or an answer against the OpenAPI document, strictly: an object field the
// document does not describe is a problem, so a drift of either side shows. Used by the app's
// tests (its requests) and the server's (its answers); it needs nothing but the document. The
// conformance kit checks a chain's answers leniently instead: extra fields are a real server's
// right, so only what the document describes is held.
import Ajv, { type ValidateFunction } from 'ajv';

type Schema = Record<string, unknown>;

/** The tag of the operations the reference server adds beyond the chain's contract. */
export const EXTENSION_TAG = 'Extensões do servidor de referência';

interface Parameter {
  name: string;
  in: string;
  required?: boolean;
  schema: Schema;
}

interface Operation {
  tags?: string[];
  parameters?: Parameter[];
  requestBody?: { required?: boolean; content: Record<string, { schema: Schema }> };
  responses: Record<string, { content?: Record<string, { schema: Schema }> }>;
}

export interface OpenApiDocument {
  paths: Record<string, Record<string, Operation>>;
  components?: { schemas?: Record<string, Schema> };
}

/** A request as the app describes it: path relative to the base URL, method, body, query. */
export interface ContractRequest {
  method: string;
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
}

const ajv = new Ajv({ strict: false, allErrors: true });
const compiled = {
  closed: new WeakMap<Schema, ValidateFunction>(),
  open: new WeakMap<Schema, ValidateFunction>(),
};

/** How strictly an answer is held: `open` lets objects carry fields the document lacks. */
export type Strictness = keyof typeof compiled;

const COMPONENT = '#/components/schemas/';

/**
 * The schema with the document's named records written in and, unless `open`, every described
 * object closed: no field beyond its `properties`.
 */
function closed(schema: unknown, named: Record<string, Schema>, open = false): unknown {
  if (Array.isArray(schema)) return schema.map((s) => closed(s, named, open));
  if (schema === null || typeof schema !== 'object') return schema;
  const { $ref, ...rest } = schema as Schema;
  if (typeof $ref === 'string' && $ref.startsWith(COMPONENT)) {
    return closed({ ...named[$ref.slice(COMPONENT.length)], ...rest }, named, open);
  }
  const out: Schema = {};
  for (const [key, value] of Object.entries(rest)) {
    // Annotations hold no schema to close.
    out[key] = key === 'x-error-message' ? value : closed(value, named, open);
  }
  if (!open && 'properties' in out && !('additionalProperties' in out)) {
    out.additionalProperties = false;
  }
  return out;
}

/** The schema with the document's named records written in, as the checks read it. */
export const resolvedSchema = (doc: OpenApiDocument, schema: Schema): Schema =>
  closed(schema, doc.components?.schemas ?? {}, true) as Schema;

function problemsOf(
  doc: OpenApiDocument,
  schema: Schema,
  value: unknown,
  where: string,
  strictness: Strictness = 'closed',
): string[] {
  const cache = compiled[strictness];
  let validate = cache.get(schema);
  if (!validate) {
    const open = strictness === 'open';
    validate = ajv.compile(closed(schema, doc.components?.schemas ?? {}, open) as Schema);
    cache.set(schema, validate);
  }
  const problems = validate(value)
    ? []
    : (validate.errors ?? []).map(
        (e) =>
          `${where}${e.instancePath}: ${e.message}${e.params ? ` ${JSON.stringify(e.params)}` : ''}`,
      );
  return [...problems, ...embeddedJsonProblems(doc, schema, value, where, strictness)];
}

/** Texts whose schema says they hold JSON (`contentSchema`) are decoded and checked too. */
function embeddedJsonProblems(
  doc: OpenApiDocument,
  given: Schema,
  value: unknown,
  where: string,
  strictness: Strictness,
): string[] {
  const schema = closed(given, doc.components?.schemas ?? {}) as Schema;
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'string' && schema.contentMediaType === 'application/json') {
      let decoded: unknown;
      try {
        decoded = JSON.parse(value);
      } catch {
        return [`${where}: not JSON`];
      }
      return problemsOf(
        doc,
        schema.contentSchema as Schema,
        decoded,
        `${where} (JSON)`,
        strictness,
      );
    }
    return [];
  }
  const props = schema.properties as Record<string, Schema> | undefined;
  if (!props || Array.isArray(value)) return [];
  return Object.entries(props).flatMap(([name, sub]) =>
    name in value
      ? embeddedJsonProblems(doc, sub, (value as Schema)[name], `${where}/${name}`, strictness)
      : [],
  );
}

const templates = new WeakMap<
  OpenApiDocument,
  { template: string; pattern: RegExp; names: string[] }[]
>();

function templatesOf(doc: OpenApiDocument) {
  let list = templates.get(doc);
  if (!list) {
    list = Object.keys(doc.paths).map((template) => {
      const names: string[] = [];
      const source = template
        .split(/(\{[^}]+\})/)
        .map((part) => {
          const m = /^\{([^}]+)\}$/.exec(part);
          if (!m) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          names.push(m[1]);
          return '([^/]+)';
        })
        .join('');
      return { template, pattern: new RegExp(`^${source}$`), names };
    });
    templates.set(doc, list);
  }
  return list;
}

export interface Match {
  /** "POST /app/push/tokens", as the document names the operation. */
  key: string;
  operation: Operation;
  pathParams: Record<string, string>;
}

/** The document's operation for a method and a path (with or without the leading slash). */
export function findOperation(
  doc: OpenApiDocument,
  method: string,
  url: string,
): Match | undefined {
  const path = `/${url.replace(/^\/+/, '').split('?')[0]}`;
  for (const { template, pattern, names } of templatesOf(doc)) {
    const m = pattern.exec(path);
    const operation = m && doc.paths[template][method.toLowerCase()];
    if (!m || !operation) continue;
    const pathParams = Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
    return { key: `${method.toUpperCase()} ${template}`, operation, pathParams };
  }
  return undefined;
}

/** What in the request the document does not describe; empty when it matches an operation. */
export function requestProblems(doc: OpenApiDocument, request: ContractRequest): string[] {
  const match = findOperation(doc, request.method, request.url);
  if (!match) return [`${request.method} ${request.url}: no operation in the document`];
  const { operation, pathParams, key } = match;
  const parameters = operation.parameters ?? [];
  const problems: string[] = [];
  for (const p of parameters.filter((x) => x.in === 'path')) {
    problems.push(...problemsOf(doc, p.schema, pathParams[p.name], `${key} path ${p.name}`));
  }
  const query = request.params ?? {};
  const described = new Set(parameters.filter((x) => x.in === 'query').map((x) => x.name));
  for (const name of Object.keys(query)) {
    if (!described.has(name)) problems.push(`${key}: query "${name}" not in the document`);
  }
  const body = operation.requestBody?.content['application/json']?.schema;
  if (request.data === undefined) {
    if (body && operation.requestBody?.required) problems.push(`${key}: body missing`);
  } else if (!body) {
    problems.push(`${key}: sends a body the document does not describe`);
  } else {
    problems.push(...problemsOf(doc, body, request.data, `${key} body`));
  }
  return problems;
}

/** What in an answer the document does not describe for that operation and status. */
export function answerProblems(
  doc: OpenApiDocument,
  request: Pick<ContractRequest, 'method' | 'url'>,
  status: number,
  body: unknown,
  strictness: Strictness = 'closed',
): string[] {
  const match = findOperation(doc, request.method, request.url);
  if (!match) return [`${request.method} ${request.url}: no operation in the document`];
  const responses = match.operation.responses;
  const response = responses[String(status)] ?? (status >= 500 ? responses.default : undefined);
  if (!response) return [`${match.key}: status ${status} not in the document`];
  const schema = response.content?.['application/json']?.schema;
  if (!schema) return body === undefined ? [] : [`${match.key} ${status}: body not described`];
  return problemsOf(doc, schema, body, `${match.key} ${status}`, strictness);
}

/** The schema of an operation's answer with that status, when the document describes one. */
export function answerSchema(
  doc: OpenApiDocument,
  request: Pick<ContractRequest, 'method' | 'url'>,
  status: number,
): Schema | undefined {
  const responses = findOperation(doc, request.method, request.url)?.operation.responses;
  const schema = responses?.[String(status)]?.content?.['application/json']?.schema;
  return schema && resolvedSchema(doc, schema);
}
