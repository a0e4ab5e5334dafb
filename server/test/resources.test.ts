/*
 * Checks that the server stays usable when something runs short: stored push keys, disk space, the
 * lock on the counters' file, and connections from one address. Tests start their own servers with
 * small limits or switchable faults, and `serversPerTest` closes them afterwards. The first three
 * groups use injected requests, while the connection test needs a listening port and real sockets.
 * Where a shortage can end, the test lifts it and checks that the same server writes again.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { securityFileFor } from '../src/security/store';
import { MARIA, TENANT_CNPJ, as, login, serversPerTest, tempFilesPerSuite } from './helpers';

const PUSH = '/app/push/tokens';
const TOKEN = '/seguranca/autenticacao/token';

/**
 * `remoteAddress` sets the client address the server sees, without a real connection. The password
 * stays that of the default customer, so passing another `login` makes a failed sign-in.
 */
const signInFrom = (app: FastifyInstance, remoteAddress: string, login = MARIA.cpf) =>
  app.inject({
    method: 'POST',
    url: TOKEN,
    payload: { cnpj: TENANT_CNPJ, login, senha: MARIA.senha },
    remoteAddress,
  });

describe('what one customer can store', () => {
  const file = tempFilesPerSuite('resources');
  const open = serversPerTest();

  it('keeps the newest push keys of a customer and refuses keys longer than any platform’s', async () => {
    const db = file('push.sqlite');
    const app = await open({ db, limits: { pushKeysPerCustomer: 3 } });
    const push = as(app, await login(app, MARIA));
    const send = (chave: string) =>
      push({ method: 'POST', url: PUSH, payload: { chave, plataforma: 'android' } });
    // With room for 3 keys, sending 0 to 7 leaves 5, 6 and 7. Sending 4 again then pushes out 5,
    // the oldest of them, which leaves 4, 6 and 7.
    for (let i = 0; i < 8; i++)
      assert.equal((await send(`ExponentPushToken[${i}]`)).statusCode, 200);
    // Sent again, an old key counts as the newest.
    await send('ExponentPushToken[4]');
    // Reads the file directly, on a connection of its own that cannot write, while the server
    // still has it open.
    const kept = new Database(db, { readonly: true });
    try {
      const keys = kept.prepare('SELECT chave FROM push_tokens ORDER BY chave').pluck().all();
      assert.deepEqual(keys, [
        'ExponentPushToken[4]',
        'ExponentPushToken[6]',
        'ExponentPushToken[7]',
      ]);
    } finally {
      kept.close();
    }
    const long = await send('x'.repeat(513));
    assert.equal(long.statusCode, 400);
    assert.match(long.json().message, /chave/);
  });

  it('answers writes 503 on a full disk, goes on reading, and writes again with space back', async () => {
    const app = await open({
      db: file('full.sqlite'),
      faults: true,
      limits: { signInPerClientPerMinute: 1e6 },
    });
    // The token is taken while there is still room, because a sign-in writes too.
    const token = await login(app, MARIA);
    const control = (full: boolean) =>
      app.inject({ method: 'POST', url: '/__control/disk-full', payload: { full } });
    assert.equal((await control(true)).statusCode, 200);
    // Each new address and login adds counters: the files must grow, and cannot.
    let refused;
    // A wrong sign-in answers 401 as long as its counters can be stored. The first other answer
    // ends the loop, and 249 tries are the limit, since how much free room the files start with is
    // not fixed here.
    for (let i = 1; i < 250 && !refused; i++) {
      const res = await signInFrom(app, `127.0.${i}.9`, String(10_000_000_000 + i));
      if (res.statusCode !== 401) refused = res;
    }
    assert.ok(refused, 'some write needed room');
    assert.equal(refused.statusCode, 503, refused.body);
    assert.ok(Number(refused.headers['retry-after']) >= 1);
    assert.match(refused.json().message, /não consegue gravar/);
    const reads = [
      '/saude',
      '/seguranca/usuarios/credenciais/app',
      '/app/empresas/lojas-disponiveis',
    ];
    for (const url of reads)
      assert.equal((await as(app, token)({ method: 'GET', url })).statusCode, 200, url);

    assert.equal((await control(false)).statusCode, 200);
    assert.equal((await signInFrom(app, '127.0.250.9')).statusCode, 200);
    // What was written before is there: the first session still opens the customer's data.
    assert.equal(
      (await as(app, token)({ method: 'GET', url: '/seguranca/usuarios/credenciais/app' }))
        .statusCode,
      200,
    );
  });
});

describe('the security counters’ file', () => {
  const file = tempFilesPerSuite('counters');
  const open = serversPerTest();

  it('answers counted requests 503 at once while another process holds it, and the rest as usual', async () => {
    const db = file('held.sqlite');
    const app = await open({ db });
    const token = await login(app, MARIA);
    // The counters live in a file beside the main database, and only that one is locked here.
    // Reads of customer data therefore go on, while a sign-in, which must count, cannot.
    const other = new Database(securityFileFor(db));
    other.exec('BEGIN IMMEDIATE');
    try {
      const res = await signInFrom(app, '127.0.0.5');
      assert.equal(res.statusCode, 503, res.body);
      assert.equal(res.headers['retry-after'], '1');
      assert.equal((await app.inject({ method: 'GET', url: '/saude' })).statusCode, 200);
      const read = await as(app, token)({ method: 'GET', url: '/app/empresas/lojas-disponiveis' });
      assert.equal(read.statusCode, 200);
    } finally {
      // Released in `finally`, so a failed check does not leave the lock held while the server is
      // being closed.
      other.exec('ROLLBACK');
      other.close();
    }
    // The address refused above signs in as soon as the lock is gone, on the same server.
    assert.equal((await signInFrom(app, '127.0.0.5')).statusCode, 200);
  });

  it('stops the start with a message naming a file that is not a database, and what to do', async () => {
    const db = file('garbage.sqlite');
    // Written before the server starts, at the very path where it will look for its counters.
    writeFileSync(securityFileFor(db), 'isto não é um banco de dados, só lixo '.repeat(200));
    // Calls `buildServer` directly because no server should come out of it, so there is none to
    // close afterwards.
    await assert.rejects(buildServer({ db }), (error: Error) => {
      assert.ok(error.message.includes(securityFileFor(db)), error.message);
      assert.match(error.message, /apague-o/);
      return true;
    });
  });
});

describe('connections per client address', () => {
  const open = serversPerTest();

  it('closes connections beyond the cap of one address, and serves the others', async () => {
    const app = await open({ limits: { connectionsPerClient: 3 } });
    // Injected requests open no socket, so counting connections needs a real port; 0 lets the
    // system pick a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    const opened: Socket[] = [];
    // Opens a connection from the given loopback address and reports its fate. The promise keeps
    // the first result: 'closed' if the server drops the socket, or 'open' if it is still there
    // 200 ms after connecting. The close caused by the cleanup below comes too late to change it.
    const outcome = (localAddress: string) =>
      new Promise<'closed' | 'open'>((resolve) => {
        const socket = connect({ port, host: '127.0.0.1', localAddress });
        opened.push(socket);
        socket.on('error', () => undefined); // a reset is how a refused one may end
        socket.once('close', () => resolve('closed'));
        // A request line starts the server's reading; an open socket then waits for the rest.
        socket.once('connect', () => {
          // The request stays unfinished, without the blank line that ends the headers, so the
          // server has nothing to answer and the connection stays occupied.
          socket.write('GET /saude HTTP/1.1\r\n');
          setTimeout(() => resolve('open'), 200);
        });
      });
    try {
      // Five connections from one address against a cap of 3: three stay open and two are closed.
      // They start together, so the test counts outcomes and does not say which ones lose.
      const idle = await Promise.all(Array.from({ length: 5 }, () => outcome('127.0.0.2')));
      assert.equal(idle.filter((o) => o === 'open').length, 3);
      assert.equal(idle.filter((o) => o === 'closed').length, 2);
      const health = await fetch(`http://127.0.0.1:${port}/saude`);
      assert.equal(health.status, 200);
    } finally {
      // The half-sent requests would otherwise keep their connections open and could hold up the
      // server's close after the test.
      for (const s of opened) s.destroy();
    }
  });
});
