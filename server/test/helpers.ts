import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import Database from 'better-sqlite3';
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, type BuildOptions } from '../src/app';
import type { Limits } from '../src/limits';
import { DEMO_CUSTOMERS, FREE_CPFS, TENANT_CNPJ, type DemoCustomer } from '../src/db/demo';

export { DEMO_CUSTOMERS, TENANT_CNPJ };

/** Limits no test reaches, for suites that send many requests from one client. */
export const NO_LIMITS: Partial<Limits> = {
  signInPerClientPerMinute: 1e6,
  signInFailuresBeforeLock: 1e6,
  recoveryPerEmailPerHour: 1e6,
  recoveryPerClientPerHour: 1e6,
  recoveryWrongCodesPerHour: 1e6,
};

/**
 * A folder of its own for the enclosing describe's database files, removed when it ends: the
 * returned function gives the path of a file in it.
 */
export function tempFilesPerSuite(prefix: string): (name: string) => string {
  let dir: string | undefined;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), `${prefix}-`));
  });
  after(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  return (name) => {
    if (!dir) throw new Error('tempFilesPerSuite: a file was asked for before the suite started');
    return join(dir, name);
  };
}

/**
 * Runs `work` on a connection of its own to the database file, as another process would have,
 * closed afterwards whatever happens.
 */
export function withDatabase<T>(
  file: string,
  work: (db: Database.Database) => T,
  options?: Database.Options,
): T {
  const db = new Database(file, options);
  try {
    return work(db);
  } finally {
    db.close();
  }
}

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

/** A valid registration of a new customer with the first spare CPF; a test overrides fields. */
export function registration(overrides: Record<string, string> = {}) {
  return {
    cnpj: TENANT_CNPJ,
    nome: 'Carla',
    sobreNome: 'Mendes',
    email: 'carla.mendes@exemplo.com.br',
    cpf: FREE_CPFS[0],
    celular: '062998887766',
    ddd: '62',
    senha: 'segredo1',
    confirmacaoSenha: 'segredo1',
    ...overrides,
  };
}
