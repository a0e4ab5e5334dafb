/*
 * Holds the write lock of the server's database file from a second connection and checks what the
 * server answers meanwhile: writes get a quick 503, reads go on. One server, one token and one
 * lock serve the whole describe, so order matters. The first tests need the lock held, and the
 * last one rolls it back and expects writes to succeed again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { manualClock } from '../src/clock';
import { TENANT_ID } from '../src/db/demo';
import { FAIL_FAST_MS } from '../src/db/busy';
import { MARIA, TENANT_CNPJ, as, login, tempFilesPerSuite, useServer } from './helpers';

describe('a database another process holds locked', () => {
  const file = tempFilesPerSuite('locked');
  const clock = manualClock();
  // The options are a function because `file` throws until the suite's folder exists, which is
  // after this line runs.
  const server = useServer(() => ({
    db: file('locked.sqlite'),
    clock,
    limits: { signInFailuresBeforeLock: 1 },
    // The cleanup runs while the lock is held, and must only wait for the next round.
    pruneIntervalMs: 20,
  }));
  let token: string;
  let other: Database.Database;

  // Signing in comes before the lock: a sign-in is itself a write, refused with 503 once the lock
  // is held.
  before(async () => {
    token = await login(server.app, MARIA);
    other = new Database(file('locked.sqlite'));
    // The write lock, held as another process's long transaction would.
    other.exec('BEGIN IMMEDIATE');
  });
  after(() => {
    // The last test normally ends the transaction, and SQLite refuses a ROLLBACK without one; this
    // covers a run that stopped earlier.
    if (other.inTransaction) other.exec('ROLLBACK');
    other.close();
  });

  const signIn: InjectOptions = {
    method: 'POST',
    url: '/seguranca/autenticacao/token',
    payload: { cnpj: TENANT_CNPJ, login: MARIA.cpf, senha: MARIA.senha },
  };
  // Each request is a function, since `server.app` and `token` have no value yet while the
  // describe body builds this table.
  const writes: [string, () => Promise<LightMyRequestResponse>][] = [
    ['a sign-in', () => server.app.inject(signIn)],
    [
      'a push token',
      () =>
        as(
          server.app,
          token,
        )({
          method: 'POST',
          url: '/app/push/tokens',
          payload: { chave: 'ExponentPushToken[x]', plataforma: 'android' },
        }),
    ],
    [
      'a favourite store',
      () =>
        as(
          server.app,
          token,
        )({
          method: 'PUT',
          url: '/app/configuracoes/lojas-favoritas',
          payload: { empresaId: 3 },
        }),
    ],
  ];

  for (const [what, send] of writes) {
    it(`answers ${what} 503 with Retry-After and a message`, async () => {
      const res = await send();
      assert.equal(res.statusCode, 503, res.body);
      assert.equal(res.headers['retry-after'], '1');
      assert.match(res.json().message, /ocupado.*Tente novamente/);
    });
  }

  it('keeps answering health checks and reads', async () => {
    assert.equal((await server.app.inject({ method: 'GET', url: '/saude' })).statusCode, 200);
    const customer = as(server.app, token);
    for (const url of ['/seguranca/usuarios/credenciais/app', '/app/empresas/lojas-disponiveis']) {
      assert.equal((await customer({ method: 'GET', url })).statusCode, 200, url);
    }
    const search = await server.app.inject({
      method: 'POST',
      url: `/app/promocoes/tenants/${TENANT_ID}/nao-exclusivas-visitantes`,
      payload: { pagination: { pageIndex: 1, pageSize: 5 }, descricaoProduto: 'arroz' },
    });
    assert.equal(search.statusCode, 200);
  });

  it('writes again once the lock is let go, and the refused sign-in counted as no failure', async () => {
    other.exec('ROLLBACK');
    // The clock handed to the server is moved 50 ms past FAIL_FAST_MS, so the test need not wait
    // for that time to pass.
    clock.advance(FAIL_FAST_MS + 50);
    // One failure would lock this address: the right password refused with 503 was no failure.
    const res = await server.app.inject(signIn);
    assert.equal(res.statusCode, 200, res.body);
    const push = await as(
      server.app,
      token,
    )({
      method: 'POST',
      url: '/app/push/tokens',
      payload: { chave: 'ExponentPushToken[x]', plataforma: 'android' },
    });
    assert.equal(push.statusCode, 200);
  });
});
