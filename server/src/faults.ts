import type { FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, sendJson } from './http';
import { pathMatches, relativePath } from './pathPattern';

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  unauthorized?: true;
  malformed?: true;
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: true;
  /** Aborts the connection with a TCP reset, as a crashed proxy would. */
  reset?: true;
  /** How many matching requests it affects; unlimited when absent. */
  times?: number;
}

const MAX_DELAY_MS = 120_000;

/** Reads a fault from a control request body, refusing anything it could not apply. */
export function parseFault(body: unknown): Fault {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Envie um objeto JSON com ao menos "path".');
  }
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || b.path.length === 0) throw badRequest('"path" é obrigatório.');
  const fault: Fault = { path: b.path };
  if (b.method !== undefined) {
    if (typeof b.method !== 'string') throw badRequest('"method" deve ser um texto.');
    fault.method = b.method.toUpperCase();
  }
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 100 || (b.status as number) > 599) {
      throw badRequest('"status" deve ser um código HTTP entre 100 e 599.');
    }
    fault.status = b.status as number;
  }
  if ('body' in b) fault.body = b.body;
  for (const flag of ['unauthorized', 'malformed', 'drop', 'reset'] as const) {
    if (b[flag] !== undefined) {
      if (b[flag] !== true) throw badRequest(`"${flag}" só aceita true.`);
      fault[flag] = true;
    }
  }
  if (b.delayMs !== undefined) {
    const d = b.delayMs;
    if (typeof d !== 'number' || !Number.isFinite(d) || d < 0 || d > MAX_DELAY_MS) {
      throw badRequest(`"delayMs" deve estar entre 0 e ${MAX_DELAY_MS}.`);
    }
    fault.delayMs = d;
  }
  if (b.times !== undefined) {
    if (!Number.isInteger(b.times) || (b.times as number) < 1) {
      throw badRequest('"times" deve ser um inteiro positivo.');
    }
    fault.times = b.times as number;
  }
  return fault;
}

export class FaultRegistry {
  private faults: Fault[] = [];
  /** Ends each request still waiting out its delay, which is then dropped unanswered. */
  private readonly waiting = new Set<() => void>();

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /**
   * Drops the requests still waiting out a delay, unanswered and never acted on: after a reset
   * no late request may change the data reseeded for the next test.
   */
  dropDelayed(): void {
    for (const end of this.waiting) end();
    this.waiting.clear();
  }

  /** Waits `ms`; resolves true when `dropDelayed` ended the wait first. */
  private delay(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        resolve(true);
      };
      const timer = setTimeout(() => {
        this.waiting.delete(end);
        resolve(false);
      }, ms);
      this.waiting.add(end);
    });
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The most recently added fault for this request, used up by one when it has `times`. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i];
      // Preflights stay untouched unless a fault names OPTIONS, so the browser still reaches the fault.
      const methodOk = f.method ? f.method === method : method !== 'OPTIONS';
      if (!methodOk || !pathMatches(f.path, path)) continue;
      if (f.times !== undefined) {
        f.times -= 1;
        if (f.times <= 0) this.faults.splice(i, 1);
      }
      return f;
    }
    return undefined;
  }

  /** Applies a matching fault; resolves true when the request was answered (or dropped) here. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const fault = this.take(request.method, relativePath(request.url));
    if (!fault) return false;
    const dropped = fault.delayMs ? await this.delay(fault.delayMs) : false;
    if (dropped || fault.drop || fault.reset) {
      reply.hijack();
      const socket = request.raw.socket;
      if (fault.reset && socket && typeof socket.resetAndDestroy === 'function') {
        socket.resetAndDestroy();
      } else {
        socket?.destroy();
      }
      request.raw.destroy();
      return true;
    }
    if (fault.unauthorized) {
      sendJson(reply, { message: 'Sessão inválida ou expirada. Entre novamente.' }, 401);
      return true;
    }
    if (fault.malformed) {
      reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"content": {"items": [{"id": 1,');
      return true;
    }
    if (fault.status !== undefined || 'body' in fault) {
      const status = fault.status ?? 200;
      const body =
        'body' in fault ? fault.body : { message: 'Falha simulada pelo servidor de testes.' };
      sendJson(reply, body, status);
      return true;
    }
    return false; // a pure delay: the route answers normally afterwards
  }
}
