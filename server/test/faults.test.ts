/*
 * Checks the fault injection that makes the server answer wrongly on purpose, and the local
 * control routes that drive it. A test posts a fault under /__control/faults, sends an ordinary
 * request to the path it names and looks at the answer. Requests go through inject, without a
 * socket, except where a connection has to break, which fetch on a real port can see. A suite with
 * a server shares it among its tests, so faults, sessions and the request log outlive a test
 * unless something clears them.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { parseFault } from '../src/faults';
import { pathMatches } from '../src/pathPattern';
import { MARIA, TENANT_CNPJ, as, login, useServer } from './helpers';

const STORES = 'app/empresas/lojas-disponiveis';

describe('fault paths', () => {
  // A fault on one request must not stand on its neighbours: the similar search and the grid's
  // searches share their first segments.
  const casos: [string, string, boolean][] = [
    ['app/promocoes/*/empresas/*/similares', 'app/promocoes/8/empresas/2/similares', true],
    ['app/promocoes/*/empresas/*/similares', 'app/promocoes/empresas/2/exclusivas', false],
    ['app/promocoes/empresas/*/exclusivas', 'app/promocoes/empresas/2/nao-exclusivas', false],
    ['app/promocoes/empresas/*/exclusivas', 'app/promocoes/empresas/2/exclusivas', true],
    ['app/promocoes/*', 'app/promocoes/empresas/2/exclusivas', true],
    ['/app/push/tokens/', 'app/push/tokens', true],
    ['app/push/tokens', 'app/push/tokens/1', false],
    ['app/versoes/versao.disponivel', 'app/versoes/versao-disponivel', false],
  ];
  for (const [padrao, caminho, esperado] of casos) {
    it(`${padrao} ${esperado ? 'takes' : 'leaves'} ${caminho}`, () => {
      assert.equal(pathMatches(padrao, caminho), esperado);
    });
  }
});

describe('fault modes', () => {
  const server = useServer({ faults: true });
  let base: string;
  let maria: ReturnType<typeof as>;
  before(async () => {
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    // inject would work without it, but fetch in the connection test needs a real socket.
    base = await server.app.listen({ port: 0, host: '127.0.0.1' });
    maria = as(server.app, await login(server.app, MARIA));
  });
  beforeEach(async () => {
    // Faults stay until cleared and the server is shared, so without this a fault from one test
    // would alter the next one's answers.
    await server.app.inject({ method: 'DELETE', url: '/__control/faults' });
  });

  const addFault = async (fault: object) => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: fault,
    });
    assert.equal(res.statusCode, 201, res.body);
  };
  const stores = () => maria({ method: 'GET', url: `/${STORES}` });

  it('is off until a fault is added, and off again after clearing', async () => {
    assert.equal((await stores()).statusCode, 200);
    await addFault({ path: STORES, status: 500 });
    assert.equal((await stores()).statusCode, 500);
    const listed = await server.app.inject({ method: 'GET', url: '/__control/faults' });
    assert.equal(listed.json().length, 1);
    await server.app.inject({ method: 'DELETE', url: '/__control/faults' });
    assert.equal((await stores()).statusCode, 200);
  });

  it('answers the chosen status and body, 401 or a malformed body', async () => {
    // check gets the raw text, because a malformed body has to reach the test unparsed.
    const cases: { fault: object; status: number; check(body: string): void }[] = [
      {
        fault: { status: 503, body: { message: 'Manutenção programada.' } },
        status: 503,
        check: (b) => assert.deepEqual(JSON.parse(b), { message: 'Manutenção programada.' }),
      },
      {
        fault: { status: 422, body: { errors: { email: ['Já usado.'] } } },
        status: 422,
        check: (b) => assert.deepEqual(JSON.parse(b).errors.email, ['Já usado.']),
      },
      {
        fault: { status: 502 },
        status: 502,
        check: (b) => assert.match(JSON.parse(b).message, /simulada/),
      },
      { fault: { body: [] }, status: 200, check: (b) => assert.deepEqual(JSON.parse(b), []) },
      {
        fault: { unauthorized: true },
        status: 401,
        check: (b) => assert.match(JSON.parse(b).message, /Sessão/),
      },
      { fault: { malformed: true }, status: 200, check: (b) => assert.throws(() => JSON.parse(b)) },
      {
        fault: { malformed: true, status: 500 },
        status: 500,
        check: (b) => assert.throws(() => JSON.parse(b)),
      },
    ];
    for (const c of cases) {
      // Clears between cases, as beforeEach runs once per test and not per loop turn.
      await server.app.inject({ method: 'DELETE', url: '/__control/faults' });
      await addFault({ path: STORES, ...c.fault });
      const res = await stores();
      assert.equal(res.statusCode, c.status, JSON.stringify(c.fault));
      c.check(res.body);
    }
  });

  it('delays an answer that then arrives normally', async () => {
    await addFault({ path: STORES, delayMs: 300 });
    const started = Date.now();
    const res = await stores();
    // The 10 ms of slack allow for a timer and Date.now() that round differently.
    assert.ok(Date.now() - started >= 290, 'the answer waited');
    assert.equal(res.statusCode, 200);
    assert.ok(Array.isArray(res.json().content));
  });

  it('drops or resets the connection without an answer', async () => {
    for (const kind of ['drop', 'reset']) {
      await server.app.inject({ method: 'DELETE', url: '/__control/faults' });
      await addFault({ path: `administrativo/tenants/${TENANT_CNPJ}/configuracoes`, [kind]: true });
      // fetch reports a broken connection as a TypeError, while an HTTP error status would
      // resolve; the rejection therefore shows that no answer arrived.
      await assert.rejects(
        fetch(`${base}/administrativo/tenants/${TENANT_CNPJ}/configuracoes`),
        TypeError,
        kind,
      );
    }
    // The server itself keeps answering.
    const health = await fetch(`${base}/saude`);
    assert.equal(health.status, 200);
  });

  it('matches by method, by path prefix and for a number of times, newest fault first', async () => {
    await addFault({ path: 'app/configuracoes/lojas-favoritas', method: 'put', status: 500 });
    const post = await maria({
      method: 'POST',
      url: '/app/configuracoes/lojas-favoritas',
      payload: { empresaId: 2 },
    });
    assert.equal(post.statusCode, 201);
    const put = await maria({
      method: 'PUT',
      url: '/app/configuracoes/lojas-favoritas',
      payload: { empresaId: 2 },
    });
    assert.equal(put.statusCode, 500);

    await addFault({ path: 'vendas/pdv/*', status: 504 });
    assert.equal((await maria({ method: 'GET', url: '/vendas/pdv/por-parceiro' })).statusCode, 504);
    assert.equal(
      (await maria({ method: 'GET', url: '/vendas/pdv/total-descontos-exclusivos-por-parceiro' }))
        .statusCode,
      504,
    );

    await addFault({ path: STORES, status: 500 });
    // The newer fault wins while it has uses left: two answers of 503, then it is spent and the
    // older 500 shows through. The awaits in the array below run one after another, so the order
    // is fixed.
    await addFault({ path: STORES, status: 503, times: 2 });
    assert.deepEqual(
      [(await stores()).statusCode, (await stores()).statusCode, (await stores()).statusCode],
      [503, 503, 500],
    );
  });

  it('leaves CORS preflights alone so the browser reaches the fault', async () => {
    await addFault({ path: STORES, status: 500 });
    const res = await server.app.inject({
      method: 'OPTIONS',
      url: `/${STORES}`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    // A browser sends the real GET only after a preflight with a success status. A 500 here would
    // show up in the app as a CORS error, and the fault itself would not be seen.
    assert.equal(res.statusCode, 204);
  });

  it('refuses fault descriptions it could not apply', () => {
    // Nothing is coerced: the status '500' and the method 3 are refused for their type. delayMs is
    // bounded at both ends, with -1 and 10_000_000 outside, and drop: false is refused, not read
    // as a fault that does nothing.
    for (const bad of [
      null,
      [],
      {},
      { path: '' },
      { path: 'x', status: 99 },
      { path: 'x', status: '500' },
      { path: 'x', drop: false },
      { path: 'x', delayMs: -1 },
      { path: 'x', delayMs: 10_000_000 },
      { path: 'x', times: 0 },
      { path: 'x', method: 3 },
    ]) {
      assert.throws(() => parseFault(bad), /./, JSON.stringify(bad));
    }
  });
});

describe('control routes', () => {
  const server = useServer({ faults: true, minVersion: '1.0.0' });

  const control = (method: 'GET' | 'POST' | 'DELETE', route: string, payload?: object) =>
    server.app.inject({ method, url: `/__control/${route}`, payload });

  it('answers only this machine', async () => {
    // The last one is an IPv4 address in IPv6 form, as a dual-stack socket reports it; the prefix
    // must not make it pass as local. Further down, ::1 is the IPv6 loopback and is let in.
    for (const remoteAddress of ['10.0.0.5', '192.168.0.10', '::ffff:10.1.1.1']) {
      const res = await server.app.inject({
        method: 'GET',
        url: '/__control/faults',
        remoteAddress,
      });
      assert.equal(res.statusCode, 403, remoteAddress);
      assert.match(res.json().message, /127\.0\.0\.1/);
    }
    const local = await server.app.inject({
      method: 'GET',
      url: '/__control/faults',
      remoteAddress: '::1',
    });
    assert.equal(local.statusCode, 200);
  });

  it('logs the requests the server.app made, with secrets masked', async () => {
    // Empties the log of the shared server first, since the count of 2 below covers just the two
    // sign-ins of this test.
    await control('DELETE', 'requests');
    await login(server.app, MARIA);
    const token = await login(server.app, MARIA);
    await as(server.app, token)({ method: 'GET', url: '/app/empresas/lojas-disponiveis' });
    const res = await control('GET', 'requests?path=seguranca/autenticacao/token');
    const logged = res.json();
    assert.equal(logged.length, 2);
    assert.equal(logged[0].body.senha, '***');
    assert.equal(logged[0].body.login, '***', 'the CPF is masked too');
    assert.equal(logged[0].status, 200);
    const all = (await control('GET', 'requests')).json();
    const list = all.find((r: { path: string }) => r.path === 'app/empresas/lojas-disponiveis');
    // The log keeps whether an authorization header was sent, not its value, so the search for the
    // token in the whole log finds nothing.
    assert.equal(list.hasAuthorization, true);
    assert.equal(list.acceptLanguage, 'pt-BR');
    assert.equal(list.originRequest, 'APP');
    assert.ok(!JSON.stringify(all).includes(token), 'no token in the log');
  });

  it('changes the minimum version, expires sessions and shows the outbox', async () => {
    // The same build number, 1025, is asked about throughout: the answer is false with the minimum
    // at 1.0.0 and turns true when it moves to 1.0.26.
    const check = async () =>
      (
        await server.app.inject({ method: 'GET', url: '/app/versoes/versao-disponivel/1025' })
      ).json();
    assert.equal(await check(), false);
    assert.equal((await control('POST', 'settings', { minVersion: '1.0.26' })).statusCode, 200);
    assert.equal(await check(), true);
    assert.equal((await control('POST', 'settings', { minVersion: 'um' })).statusCode, 400);

    const token = await login(server.app, MARIA);
    // At least one, not exactly one: sessions from earlier tests on this server may still be open.
    assert.ok((await control('POST', 'expire-sessions')).json().expired >= 1);
    const res = await as(
      server.app,
      token,
    )({ method: 'GET', url: '/app/empresas/lojas-disponiveis' });
    assert.equal(res.statusCode, 401);

    await server.app.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/senha/nova',
      payload: {
        email: MARIA.email,
        codigoVerificacao: '',
        senha: '',
        confirmacaoSenha: '',
        cnpj: TENANT_CNPJ,
      },
    });
    const outbox = (await control('GET', 'outbox')).json();
    assert.equal(outbox.at(-1).email, MARIA.email);
    assert.match(outbox.at(-1).codigo, /^\d{6}$/);
  });

  it('resets data, faults, request log and settings', async () => {
    const maria = as(server.app, await login(server.app, MARIA));
    await maria({
      method: 'PUT',
      url: '/app/configuracoes/lojas-favoritas',
      payload: { empresaId: 7 },
    });
    await control('POST', 'faults', { path: 'saude', status: 500 });
    await control('POST', 'settings', { minVersion: '9.9.9' });

    const res = await control('POST', 'reset');
    assert.equal(res.statusCode, 200);
    assert.equal((await server.app.inject({ method: 'GET', url: '/saude' })).statusCode, 200);
    assert.deepEqual((await control('GET', 'faults')).json(), []);
    assert.deepEqual((await control('GET', 'outbox')).json(), []);
    // With 9.9.9 still in force this would be true; false shows that the startup minimum of 1.0.0
    // is back.
    assert.equal(
      (
        await server.app.inject({ method: 'GET', url: '/app/versoes/versao-disponivel/1025' })
      ).json(),
      false,
    );
    // The reseed ended every session; a new one sees the original favourite.
    assert.equal(
      (await maria({ method: 'GET', url: '/app/configuracoes/lojas-favoritas/recuperar' }))
        .statusCode,
      401,
    );
    const fresh = as(server.app, await login(server.app, MARIA));
    const fav = await fresh({ method: 'GET', url: '/app/configuracoes/lojas-favoritas/recuperar' });
    assert.equal(fav.json().content.id, 2);
  });

  it('drops a request still in its delay at a reset, so it never acts on the new data', async () => {
    const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
    const token = await login(server.app, MARIA);
    await control('POST', 'faults', {
      path: 'app/configuracoes/lojas-favoritas',
      method: 'PUT',
      delayMs: 5_000,
    });
    // The sign-in above was logged; unless the log is emptied here, the wait below would end
    // before the PUT arrived.
    await control('DELETE', 'requests');
    // Not awaited: the request has to hang in its delay while the test goes on. It uses fetch on a
    // real socket, so a dropped connection shows up as a rejection.
    const late = fetch(`${base}/app/configuracoes/lojas-favoritas`, {
      method: 'PUT',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'accept-language': 'pt-BR',
        'torvik-origin-request': 'APP',
      },
      body: JSON.stringify({ empresaId: 7 }),
    });
    // In its delay once the server has logged it.
    while ((await control('GET', 'requests')).json().length === 0) {
      // Client and server share one process, so each turn must give way to the event loop for the
      // server to read the socket.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await control('POST', 'reset');
    await assert.rejects(late, TypeError);
    const fresh = as(server.app, await login(server.app, MARIA));
    const fav = await fresh({ method: 'GET', url: '/app/configuracoes/lojas-favoritas/recuperar' });
    assert.equal(fav.json().content.id, 2);
  });
});

describe('without --faults', () => {
  const server = useServer();

  it('has no control routes and applies no faults', async () => {
    for (const [method, route] of [
      ['GET', 'faults'],
      ['POST', 'faults'],
      ['DELETE', 'faults'],
      ['POST', 'settings'],
      ['GET', 'requests'],
      ['GET', 'outbox'],
      ['POST', 'expire-sessions'],
      ['POST', 'reset'],
    ] as const) {
      // The POST body is a valid fault, so a 404 means that the route is absent, not that the
      // description was refused.
      const res = await server.app.inject({
        method,
        url: `/__control/${route}`,
        payload: method === 'POST' ? { path: 'saude', status: 500 } : undefined,
      });
      assert.equal(res.statusCode, 404, `${method} ${route}`);
    }
    assert.equal((await server.app.inject({ method: 'GET', url: '/saude' })).statusCode, 200);
  });
});
