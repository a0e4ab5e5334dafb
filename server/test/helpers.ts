import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, type BuildOptions } from '../src/app';
import type { Limits } from '../src/limits';
import { DEMO_CUSTOMERS, TENANT_CNPJ, type DemoCustomer } from '../src/db/demo';

export { DEMO_CUSTOMERS, TENANT_CNPJ };

/** Limits no test reaches, for suites that send many requests from one client. */
export const NO_LIMITS: Partial<Limits> = {
  signInPerClientPerMinute: 1e6,
  signInFailuresBeforeLock: 1e6,
  recoveryPerEmailPerHour: 1e6,
  recoveryPerClientPerHour: 1e6,
  recoveryWrongCodesPerHour: 1e6,
};

export const start = (options: BuildOptions = {}): Promise<FastifyInstance> => buildServer(options);

export interface TestServer {
  /** The running server. */
  readonly app: FastifyInstance;
  /** Closes the running server and starts another (with other options, when given). */
  restart(options?: BuildOptions): Promise<FastifyInstance>;
}

/**
 * How server tests start and stop servers: one for the enclosing describe, or a fresh one for
 * every test with `each`, closed when the describe ends. `options` may be a function, for
 * values known only once the suite runs (a temporary file).
 */
export function useServer(
  options: BuildOptions | (() => BuildOptions) = {},
  { each = false }: { each?: boolean } = {},
): TestServer {
  let current: FastifyInstance | undefined;
  const initial = () => (typeof options === 'function' ? options() : options);
  const server: TestServer = {
    get app() {
      if (!current) throw new Error('the test server runs only inside tests and hooks');
      return current;
    },
    async restart(next = initial()) {
      await current?.close();
      current = await start(next);
      return current;
    },
  };
  (each ? beforeEach : before)(async () => {
    await server.restart();
  });
  after(async () => {
    await current?.close();
    current = undefined;
  });
  return server;
}

/** For tests that start servers of their own: each is closed after its test, pass or fail. */
export function serversPerTest(): (options?: BuildOptions) => Promise<FastifyInstance> {
  const running: FastifyInstance[] = [];
  afterEach(async () => {
    await Promise.all(running.splice(0).map((app) => app.close()));
  });
  return async (options = {}) => {
    const app = await start(options);
    running.push(app);
    return app;
  };
}

export async function login(
  app: FastifyInstance,
  who: DemoCustomer | string,
  senha?: string,
): Promise<string> {
  const cpf = typeof who === 'string' ? who : who.cpf;
  const res = await app.inject({
    method: 'POST',
    url: '/seguranca/autenticacao/token',
    payload: {
      cnpj: TENANT_CNPJ,
      senha: senha ?? (typeof who === 'string' ? '' : who.senha),
      login: cpf,
    },
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().content.token;
}

/** inject with the bearer token and the app's fixed headers. */
export function as(app: FastifyInstance, token: string) {
  return (options: InjectOptions) =>
    app.inject({
      ...options,
      headers: {
        authorization: `Bearer ${token}`,
        'accept-language': 'pt-BR',
        'torvik-origin-request': 'APP',
        ...(options.headers ?? {}),
      },
    });
}

export const [MARIA, JOAO, ANA] = DEMO_CUSTOMERS;
