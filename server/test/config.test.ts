/*
 * Tests the answers an app needs before anyone signs in, namely the tenant's configuration and the
 * version check, and then rules that hold across routes: CORS, refusal of bad bodies and unknown
 * paths. Requests are injected into the app without a network connection. The first suite fixes
 * the minimum version at 1.0.25, on which the expected results of the version cases depend. The
 * second uses the default options and opens an extra server where a case needs other settings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_STORES } from '../src/db/demo';
import { TENANT_CNPJ, serversPerTest, useServer } from './helpers';

describe('tenant configuration and version check', () => {
  const server = useServer({ minVersion: '1.0.25' });

  it('answers content.valor as a JSON text holding tenant and theme', async () => {
    const res = await server.app.inject({
      method: 'GET',
      url: `/administrativo/tenants/${TENANT_CNPJ}/configuracoes`,
    });
    assert.equal(res.statusCode, 200);
    const valor = res.json().content.valor;
    assert.equal(typeof valor, 'string');
    // The configuration is JSON inside JSON: res.json() decodes the answer, and valor has to be
    // parsed a second time.
    const { tenant, theme } = JSON.parse(valor);
    assert.equal(tenant.nome, 'Varelo Supermercados');
    assert.equal(typeof tenant.id, 'number');
    // Numeric keys in an object literal become the strings '1' and '2', just as in parsed JSON, so
    // the strict comparison holds.
    assert.deepEqual(tenant.ocultarPrecoVarejo, { 1: false, 2: false });
    assert.equal(tenant.appEmRevisao, false);
    assert.ok(
      tenant.sobre.length >= 2 &&
        tenant.sobre.every((s: object) => 'titulo' in s && 'descricao' in s),
    );
    for (const store of DEMO_STORES) assert.equal(tenant.enderecoLojas[store.cnpj], store.endereco);
    assert.deepEqual(theme.appBar.container, { backgroundColor: '#C32329' });
    assert.deepEqual(theme.bottonNavigation.inactiveItem, { color: '#F0B3B6' });
  });

  it('answers 404 with a message for an unknown or malformed CNPJ', async () => {
    // The first value has the right length but belongs to no tenant; the last has 13 digits where
    // a CNPJ has 14. Both get the same 404, so a malformed number is not reported separately.
    for (const cnpj of ['00000000000000', 'abc', '4172635000014']) {
      const res = await server.app.inject({
        method: 'GET',
        url: `/administrativo/tenants/${cnpj}/configuracoes`,
      });
      assert.equal(res.statusCode, 404);
      assert.match(res.json().message, /Empresa não encontrada/);
    }
  });

  it('answers a bare boolean: true only below the minimum version', async () => {
    const cases: [string, boolean][] = [
      ['1025', false], // 1.0.25, the minimum itself
      ['1024', true],
      ['1026', false],
      ['100', true],
      ['110', false], // 1.1.0
      ['2000', false],
      ['1.0.24', true],
      ['1.0.30', false],
    ];
    // Without dots, the first digit is the major part, the second the minor and the rest the
    // patch: '1024' is 1.0.24, below 1.0.25, so true. '110' is 1.1.0 and gives false, although 110
    // is less than 1025 as a plain number; the parts must be compared one by one.
    for (const [versao, esperado] of cases) {
      const res = await server.app.inject({
        method: 'GET',
        url: `/app/versoes/versao-disponivel/${versao}`,
      });
      assert.equal(res.statusCode, 200, versao);
      // The raw text is compared so that a boolean wrapped in an object, or sent as a quoted
      // string, would fail.
      assert.equal(res.body, String(esperado), versao);
      assert.match(String(res.headers['content-type']), /application\/json/);
    }
  });

  it('refuses version segments that are not digits', async () => {
    // '1' and '1.0' hold only digits and dots but lack parts. They are refused and not filled up
    // with zeros.
    for (const versao of ['abc', '1', '1.0', '1025x']) {
      const res = await server.app.inject({
        method: 'GET',
        url: `/app/versoes/versao-disponivel/${versao}`,
      });
      assert.equal(res.statusCode, 400, versao);
      assert.ok(res.json().message);
    }
  });
});

describe('HTTP frame', () => {
  const server = useServer();
  const open = serversPerTest();

  it('allows the web server.app origin with the server.app headers and methods', async () => {
    // This is the preflight a browser sends before a cross-origin PATCH. The real request follows
    // only if the answer allows the origin, the method and the headers.
    const res = await server.app.inject({
      method: 'OPTIONS',
      url: '/app/push/notificacoes/1/confirmar-leitura',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers':
          'authorization,accept-language,torvik-origin-request,content-type',
      },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    const methods = String(res.headers['access-control-allow-methods']);
    for (const m of ['GET', 'POST', 'PUT', 'PATCH']) assert.ok(methods.includes(m), m);
    const headers = String(res.headers['access-control-allow-headers']).toLowerCase();
    // cache-control was not among the requested headers, so the check fails if the server merely
    // echoes the request's list. Header names ignore case, hence the lower-casing above.
    for (const h of [
      'authorization',
      'accept-language',
      'torvik-origin-request',
      'content-type',
      'cache-control',
    ]) {
      assert.ok(headers.includes(h), h);
    }
  });

  it('does not open CORS to origins outside this machine unless configured', async () => {
    const headers = { origin: 'https://elsewhere.example' };
    const res = await server.app.inject({ method: 'GET', url: '/saude', headers });
    // CORS refuses by leaving this header out: the request is still answered, but a browser keeps
    // the page from reading the result.
    assert.equal(res.headers['access-control-allow-origin'], undefined);

    const configured = await open({ corsOrigins: ['https://elsewhere.example'] });
    const ok = await configured.inject({ method: 'GET', url: '/saude', headers });
    assert.equal(ok.headers['access-control-allow-origin'], 'https://elsewhere.example');
  });

  it('answers bad input with 4xx and a Portuguese message, never 500', async () => {
    const cases: { payload: string; type?: string; status: number; message: RegExp }[] = [
      { payload: '{"cnpj": ', status: 400, message: /JSON válido/ },
      { payload: '[1, 2]', status: 400, message: /objeto JSON/ },
      { payload: '"texto"', status: 400, message: /objeto JSON/ },
      { payload: '', status: 400, message: /obrigatório/ },
      {
        payload: '{"cnpj": 1, "senha": "x", "login": "y"}',
        status: 400,
        message: /"cnpj" deve ser um texto/,
      },
      { payload: '{"senha": "x", "login": "y"}', status: 400, message: /"cnpj" é obrigatório/ },
      {
        payload: 'cnpj=1',
        type: 'application/x-www-form-urlencoded',
        status: 415,
        message: /application\/json/,
      },
    ];
    // The cases separate text that does not parse, JSON that is not an object, an empty body, a
    // field of the wrong type and a missing field. Each has its own wording, so the pattern shows
    // which check answered, not just that one did.
    for (const c of cases) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/seguranca/autenticacao/token',
        payload: c.payload,
        headers: { 'content-type': c.type ?? 'application/json' },
      });
      assert.equal(res.statusCode, c.status, c.payload);
      assert.match(res.json().message, c.message, c.payload);
    }
  });

  it('answers unknown paths with 404 and a message, and tolerates a doubled slash', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/app/nada' });
    assert.equal(res.statusCode, 404);
    assert.equal(res.json().message, 'Recurso não encontrado.');
    // A doubled slash arises when a base address ending in a slash is joined to a path that starts
    // with one.
    const doubled = await server.app.inject({
      method: 'GET',
      url: `//administrativo/tenants/${TENANT_CNPJ}/configuracoes`,
    });
    assert.equal(doubled.statusCode, 200);
  });
});
