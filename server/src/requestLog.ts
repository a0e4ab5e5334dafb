import type { FastifyRequest } from 'fastify';

import { pathMatches, relativePath } from './pathPattern';
import { maskDigits, maskEmail, maskMobile } from './security/mask';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headerNames: string[];
  hasAuthorization: boolean;
  acceptLanguage: string | null;
  originRequest: string | null;
  body: unknown;
  status: number | null;
}

const MAX_ENTRIES = 1000;
// Passwords, session and push tokens, recovery codes and CPFs (`login` and `nomeUsuario` carry
// the CPF on sign-in and on the availability check).
const SECRET_KEY = /senha|password|token|^codigo(verificacao)?$|^chave$|cpf|^login$|^nomeusuario$/i;
// Bodies are refused past 32 levels; this only bounds the walk should that ever change.
const MAX_DEPTH = 64;

// Personal data keeps its shape, so a test can still tell what kind of value was sent.
const PERSONAL: Record<string, (text: string) => string> = {
  email: maskEmail,
  celular: maskMobile,
  nascimento: maskDigits,
};

/** Secrets and personal data never reach the log: their values are masked, their keys kept. */
export function redact(value: unknown, key = '', depth = 0): unknown {
  if (SECRET_KEY.test(key) && value !== null && value !== undefined && value !== '') return '***';
  const personal = PERSONAL[key.toLowerCase()];
  if (personal && value !== null && value !== undefined && value !== '') {
    return typeof value === 'string' ? personal(value) : '***';
  }
  if (value && typeof value === 'object' && depth >= MAX_DEPTH) return '***';
  if (Array.isArray(value)) return value.map((v) => redact(v, '', depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redact(v, k, depth + 1)]));
  }
  return value;
}

/** Query strings can carry anything: names are kept, values masked. */
function maskQuery(query: unknown): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  if (query && typeof query === 'object') {
    for (const k of Object.keys(query)) masked[k] = '***';
  }
  return masked;
}

const header = (request: FastifyRequest, name: string): string | null => {
  const v = request.headers[name];
  return typeof v === 'string' ? v : Array.isArray(v) ? v.join(', ') : null;
};

/** The recent requests the app made, for browser tests to check what went over the wire. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  record(request: FastifyRequest): void {
    const entry: LoggedRequest = {
      at: Date.now(),
      method: request.method,
      path: relativePath(request.url),
      query: maskQuery(request.query),
      headerNames: Object.keys(request.headers),
      hasAuthorization: typeof request.headers.authorization === 'string',
      acceptLanguage: header(request, 'accept-language'),
      originRequest: header(request, 'torvik-origin-request'),
      body: undefined,
      status: null,
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    this.byRequest.set(request, entry);
  }

  attachBody(request: FastifyRequest): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.body = redact(request.body);
  }

  attachStatus(request: FastifyRequest, status: number): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.status = status;
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((e) => pathMatches(path, e.path)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
