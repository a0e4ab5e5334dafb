import assert from 'node:assert/strict';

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
