/*
 * Sends malformed, mistyped and odd input to the HTTP routes in process and checks that the server
 * refuses it with an explanation instead of failing. One table of routes with sample bodies drives
 * the generic cases: a test takes a sample, replaces one field and sends it, so the other fields
 * stay as they were. Each suite signs in once before its tests and keeps the token, which its send
 * helper adds for the routes marked as customer routes. A route added to the table gets the
 * generic cases without further code, while path ids, literal search text and word splitting have
 * cases of their own.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import * as fc from 'fast-check';
import type { InjectOptions } from 'fastify';

import { TENANT_ID } from '../src/db/demo';
import { MARIA, NO_LIMITS, TENANT_CNPJ, as, login, useServer } from './helpers';

type Method = 'POST' | 'PUT';

/** Every route that reads a body, with a body it accepts. */
const ROUTES: { method: Method; url: string; body: Record<string, unknown>; customer?: true }[] = [
  {
    method: 'POST',
    url: '/seguranca/autenticacao/token',
    body: { cnpj: TENANT_CNPJ, senha: 'x', login: '1' },
  },
  {
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/registrar',
    body: {
      cnpj: TENANT_CNPJ,
      nome: 'Carla',
      sobreNome: 'Mendes',
      email: 'carla@exemplo.com.br',
      cpf: '12345678909',
      celular: '062998887766',
      ddd: '62',
      senha: 'segredo1',
      confirmacaoSenha: 'segredo1',
    },
  },
  {
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    body: { cnpj: TENANT_CNPJ, nomeUsuario: '12345678909' },
  },
  {
    method: 'POST',
    url: '/seguranca/autenticacao/cadastro/app/celular-disponivel',
    body: { cnpj: TENANT_CNPJ, celular: '062998887766' },
  },
  {
    method: 'POST',
    url: '/seguranca/autenticacao/senha/nova',
    body: {
      email: 'ninguem@exemplo.com.br',
      codigoVerificacao: '',
      senha: '',
      confirmacaoSenha: '',
      cnpj: TENANT_CNPJ,
    },
  },
  {
    method: 'POST',
    url: '/seguranca/autenticacao/senha/redefinir',
    body: {
      email: MARIA.email,
      codigoVerificacao: '000000',
      senha: 'segredo1',
      confirmacaoSenha: 'segredo1',
      cnpj: TENANT_CNPJ,
    },
  },
  {
    method: 'POST',
    url: '/app/promocoes/empresas/2/exclusivas',
    body: { pagination: { pageIndex: 1 }, pageSize: 10, descricaoProduto: 'arroz' },
    customer: true,
  },
  {
    method: 'POST',
    url: '/app/promocoes/empresas/2/nao-exclusivas',
    body: { pagination: { pageIndex: 2 }, pageSize: 40 },
    customer: true,
  },
  {
    method: 'POST',
    url: `/app/promocoes/tenants/${TENANT_ID}/nao-exclusivas-visitantes`,
    body: { pagination: { pageIndex: 1, pageSize: 5 }, descricaoProduto: 'café' },
  },
  {
    method: 'POST',
    url: '/app/promocoes/1/empresas/2/similares',
    body: { codigoFamiliaErp: '1' },
    customer: true,
  },
  {
    method: 'POST',
    url: '/app/configuracoes/lojas-favoritas',
    body: { empresaId: 2 },
    customer: true,
  },
  {
    method: 'PUT',
    url: '/app/configuracoes/lojas-favoritas',
    body: { empresaId: 2 },
    customer: true,
  },
  {
    method: 'POST',
    url: '/app/push/tokens',
    body: { chave: 'ExponentPushToken[x]', plataforma: 'android' },
    customer: true,
  },
  {
    method: 'PUT',
    url: '/seguranca/usuarios/credenciais/app',
    body: { email: MARIA.email, celular: '062991234567', genero: 2, nascimento: '1986-04-12' },
    customer: true,
  },
  {
    method: 'PUT',
    url: '/seguranca/usuarios/senha/trocar',
    body: { senhaAtual: 'errada', senha: 'segredo1', confirmacaoSenha: 'segredo1' },
    customer: true,
  },
];

/**
 * The wrong-type test puts each value into each field in turn: 15 routes with 45 top-level fields
 * and 10 values make 450 requests. The long string and the NUL character have the type a text
 * field expects, so they test length and content instead. Keep to values JSON can carry: undefined
 * would drop the field from the body and test a missing one.
 */
const WRONG_VALUES: unknown[] = [
  null,
  42,
  -1.5,
  true,
  {},
  [],
  ['a'],
  'x'.repeat(5000),
  '\u0000',
  "' OR 1=1 --",
];

/** A 4xx answer says what went wrong, as the app reads it. */
function assertExplained(res: { statusCode: number; body: string }, what: string) {
  // Only a 5xx fails here. An odd value may still suit its field, as a quote does in a search, so
  // a success passes and ends the check on the next line.
  assert.ok(res.statusCode < 500, `${what}: ${res.statusCode} ${res.body}`);
  if (res.statusCode < 400) return;
  // Parsing is a check too: a refusal whose body is not JSON throws here and fails the test.
  const body = JSON.parse(res.body);
  // Three shapes count as an explanation: a message string, an errors object, or an array under
  // celular. The truthiness test on errors comes first because typeof null is also 'object'.
  const explained =
    typeof body.message === 'string' ||
    (body.errors && typeof body.errors === 'object') ||
    Array.isArray(body.celular);
  assert.ok(explained, `${what}: ${res.body}`);
}

describe('malformed requests', () => {
  // Hundreds of requests from one client: the abuse limits have their own tests.
  const server = useServer({ limits: NO_LIMITS });
  let token: string;
  before(async () => {
    token = await login(server.app, MARIA);
  });

  // The token is read when a request is sent, not when the suite is declared, because the before
  // hook has not run by then. The bind keeps inject attached to its app when it is called through
  // the conditional expression. Options are spread last, so they could override the method or the
  // address.
  const send = (route: (typeof ROUTES)[number], options: Partial<InjectOptions>) =>
    (route.customer ? as(server.app, token) : server.app.inject.bind(server.app))({
      method: route.method,
      url: route.url,
      ...options,
    } as InjectOptions);

  it('accepts each sample body (so the cases below test the input, not the route)', async () => {
    for (const route of ROUTES) {
      const res = await send(route, { payload: route.body });
      assertExplained(res, `${route.method} ${route.url}`);
    }
  });

  it('answers broken or non-object JSON with 400 and a message on every route', async () => {
    // The first two are not valid JSON. The other five parse without error but give an array, a
    // string, a number, null and a boolean, so they reach the check that the body is an object.
    // With 15 routes this makes 105 requests.
    const payloads = ['{"a": ', '{a: 1}', '[1, 2]', '"texto"', '42', 'null', 'true'];
    for (const route of ROUTES) {
      for (const payload of payloads) {
        // A string payload is sent as it stands, so the content type must be named here. An object
        // payload is serialized and labelled as JSON by inject itself, which is why the other
        // tests set no header.
        const res = await send(route, { payload, headers: { 'content-type': 'application/json' } });
        const what = `${route.method} ${route.url} ${payload}`;
        assert.equal(res.statusCode, 400, `${what}: ${res.body}`);
        assert.match(res.json().message, /JSON|obrigatório/, what);
      }
    }
  });

  it('answers a wrong type or odd text in any field with a 4xx that explains, never 500', async () => {
    for (const route of ROUTES) {
      for (const campo of Object.keys(route.body)) {
        for (const value of WRONG_VALUES) {
          // The computed key comes after the spread and so replaces the sample's value. For the
          // search routes, pagination is replaced whole: {"pagination": 42, "pageSize": 10} is one
          // of the bodies sent.
          const res = await send(route, { payload: { ...route.body, [campo]: value } });
          assertExplained(res, `${route.method} ${route.url} ${campo}=${JSON.stringify(value)}`);
        }
      }
    }
    // Still signed in: no case above changed the password or ended the session.
    const res = await as(
      server.app,
      token,
    )({ method: 'GET', url: '/seguranca/usuarios/credenciais/app' });
    assert.equal(res.statusCode, 200);
  });

  it('refuses form posts, plain text and oversized bodies with a message', async () => {
    // The sign-in route, picked by position. It needs no session, so the refusals below come from
    // the body alone; keep it first in the table.
    const route = ROUTES[0];
    // Each case pairs the request options with the exact status expected. The oversized body holds
    // 300 * 1024 = 307200 characters in one field, so a body limit raised above that would turn
    // the 413 into another answer.
    const cases: [Partial<InjectOptions>, number][] = [
      [
        { payload: 'cnpj=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
        415,
      ],
      // Plain text is read as text, which is not the object the route needs.
      [{ payload: 'cnpj', headers: { 'content-type': 'text/plain' } }, 400],
      [
        {
          payload: JSON.stringify({ senha: 'x'.repeat(300 * 1024) }),
          headers: { 'content-type': 'application/json' },
        },
        413,
      ],
    ];
    for (const [options, status] of cases) {
      const res = await send(route, options);
      assert.equal(res.statusCode, status);
      assert.equal(typeof res.json().message, 'string');
    }
  });

  it('answers unknown or malformed ids in paths with 404 and a message', async () => {
    const call = as(server.app, token);
    const paging = { pagination: { pageIndex: 1 }, pageSize: 10 };
    // Method, address, body and the exact message expected. The bodies are well formed, so the 404
    // has to come from the path. %20 decodes to a blank, which makes the third id '1 OR 1=1', and
    // 1.5 is a number but not a whole one. The last case asks with GET for an address that is
    // served for POST, and gets the general message instead of one about a store.
    const cases: [string, string, object | undefined, string][] = [
      ['POST', '/app/promocoes/empresas/999/exclusivas', paging, 'Loja não encontrada.'],
      ['POST', '/app/promocoes/empresas/abc/nao-exclusivas', paging, 'Loja não encontrada.'],
      ['POST', '/app/promocoes/empresas/1%20OR%201=1/exclusivas', paging, 'Loja não encontrada.'],
      [
        'POST',
        '/app/promocoes/tenants/999/nao-exclusivas-visitantes',
        paging,
        'Empresa não encontrada.',
      ],
      [
        'POST',
        '/app/promocoes/999999/empresas/2/similares',
        { codigoFamiliaErp: '1' },
        'Promoção não encontrada.',
      ],
      [
        'POST',
        '/app/promocoes/1/empresas/999/similares',
        { codigoFamiliaErp: '1' },
        'Loja não encontrada.',
      ],
      [
        'POST',
        '/app/promocoes/1.5/empresas/2/similares',
        { codigoFamiliaErp: '1' },
        'Promoção não encontrada.',
      ],
      [
        'GET',
        '/app/campanhas-consultas/999/numeros-sorte-por-usuario',
        undefined,
        'Campanha não encontrada.',
      ],
      [
        'PATCH',
        '/app/push/notificacoes/999999/confirmar-leitura',
        undefined,
        'Notificação não encontrada.',
      ],
      [
        'GET',
        '/administrativo/tenants/00000000000000/configuracoes',
        undefined,
        'Empresa não encontrada para o CNPJ informado.',
      ],
      ['GET', '/app/promocoes/empresas/2/exclusivas', undefined, 'Recurso não encontrado.'],
    ];
    for (const [method, url, payload, message] of cases) {
      // The cast only satisfies the type of the options; the real method from the table is what
      // gets sent.
      const res = await call({ method: method as 'GET', url, payload });
      assert.equal(res.statusCode, 404, `${method} ${url}`);
      assert.equal(res.json().message, message, `${method} ${url}`);
    }
  });

  it('takes search text as data: quotes and wildcards match literally', async () => {
    const call = as(server.app, token);
    // As SQL patterns, % matches any text and _ any one character, so an unescaped one would
    // return offers. Read literally, none of these strings matches an offer, and the list must
    // come back empty.
    for (const descricaoProduto of ["' OR '1'='1", '%', '_', '\\', '"; DROP TABLE promocoes; --']) {
      const res = await call({
        method: 'POST',
        url: '/app/promocoes/empresas/2/nao-exclusivas',
        payload: { pagination: { pageIndex: 1 }, pageSize: 10, descricaoProduto },
      });
      assert.equal(res.statusCode, 200, descricaoProduto);
      assert.deepEqual(res.json().content.items, [], descricaoProduto);
    }
    // The same search without text must still fill its page of 10. This shows that the empty
    // results above came from the text and that the offers are still in place.
    const still = await call({
      method: 'POST',
      url: '/app/promocoes/empresas/2/nao-exclusivas',
      payload: { pagination: { pageIndex: 1 }, pageSize: 10 },
    });
    assert.equal(still.json().content.items.length, 10);
  });
});

/**
 * NUL, escape, line feed, delete (007f) and a control character above the ASCII range (0085), so a
 * check that stops at 001f lets two of them through and fails.
 */
const CONTROLS = ['ab\u0000cd', '\u001b[2J', 'linha\nquebra', 'a\u007fb', 'x\u0085y'];
// Taken as text: search words (split by control characters as by blanks) and a family code
// (matched as it is).
const AS_TEXT = new Set(['descricaoProduto', 'codigoFamiliaErp']);
// Sent by the app but not read by the route.
const UNREAD = new Set([
  '/seguranca/autenticacao/senha/nova codigoVerificacao',
  '/seguranca/autenticacao/senha/nova senha',
  '/seguranca/autenticacao/senha/nova confirmacaoSenha',
]);

describe('control characters in text fields', () => {
  const server = useServer({ limits: NO_LIMITS, searchCacheSize: 0 });
  let token: string;
  before(async () => {
    token = await login(server.app, MARIA);
  });
  const send = (route: (typeof ROUTES)[number], payload: unknown) =>
    (route.customer ? as(server.app, token) : server.app.inject.bind(server.app))({
      method: route.method,
      url: route.url,
      payload,
    } as InjectOptions);

  it('refuses them in every text field with a message, and takes them as blanks in a search', async () => {
    for (const route of ROUTES) {
      for (const [campo, sample] of Object.entries(route.body)) {
        // The type of the sample value tells which fields are text: empresaId, pageSize,
        // pagination and genero are skipped. A new text field therefore needs a string as its
        // sample to be covered.
        if (typeof sample !== 'string' && !AS_TEXT.has(campo)) continue;
        // The key is the address, a blank and the field name, exactly as the entries of UNREAD are
        // written. A changed address must be changed there too, or these fields are expected to be
        // refused.
        if (UNREAD.has(`${route.url} ${campo}`)) continue;
        for (const value of CONTROLS) {
          const what = `${route.method} ${route.url} ${campo}=${JSON.stringify(value)}`;
          const res = await send(route, { ...route.body, [campo]: value });
          if (AS_TEXT.has(campo)) {
            assert.equal(res.statusCode, 200, `${what}: ${res.body}`);
            continue;
          }
          // 401 and 404 are left out on purpose of the check: a control character in a password
          // must be refused as bad input, not compared and answered as a wrong password, and one
          // in an e-mail must not end in a failed lookup.
          assert.ok(
            [400, 409, 422].includes(res.statusCode),
            `${what}: ${res.statusCode} ${res.body}`,
          );
          const body = res.json();
          assert.ok(typeof body.message === 'string' || body.errors || body.celular, what);
        }
      }
    }
  });

  it('finds words split by a control character', async () => {
    const route = ROUTES.find((r) => r.url.endsWith('visitantes'))!;
    const search = async (descricaoProduto: string) =>
      (await send(route, { pagination: { pageIndex: 1, pageSize: 50 }, descricaoProduto }))
        .json()
        .content.items.map((p: { id: number }) => p.id);
    // Compares the ids in order, so both spellings must give the same ranking and not just the
    // same set of offers.
    assert.deepEqual(await search('arroz\u0000tipo'), await search('arroz tipo'));
  });

  it('never fails the full-text search, whatever the text', async () => {
    // Pieces the full-text syntax gives a meaning to, beside any UTF-16 unit (lone surrogates too).
    const unit = fc.oneof(
      fc.constantFrom('"', '*', '^', ':', '(', ')', '-', '+', ' NEAR ', ' AND ', ' OR ', ' NOT '),
      fc.constantFrom('arroz', 'feij', 'ção', 'cola', '\u0000', '\\', "'", '%', '_'),
      fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)),
    );
    // The three routes whose sample body has pagination. The similar-offers route has none and
    // takes no search text, so it stays out.
    const searches = ROUTES.filter((r) => 'pagination' in r.body);
    // The await matters: the property runs asynchronously, and without it the test would end
    // before the 400 runs do. On a failure fast-check shrinks the text to a smaller one that still
    // fails. maxLength counts units rather than characters, so 40 units of ' NEAR ' give a text of
    // 240 characters.
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit, maxLength: 40 }),
        fc.nat(searches.length - 1),
        async (text, i) => {
          const route = searches[i];
          // The field is added even where the sample has none, as in the second search route.
          // Serializing writes a lone surrogate as an escape, so it reaches the server as
          // generated.
          const res = await send(route, { ...route.body, descricaoProduto: text });
          assert.ok(
            res.statusCode === 200 || res.statusCode === 400,
            `${res.statusCode} ${res.body}`,
          );
          // A refusal must name the search field; a 400 about another part of the body would mean
          // that the sample itself is wrong.
          if (res.statusCode === 400) assert.match(res.json().message, /descricaoProduto/);
        },
      ),
      { numRuns: 400 },
    );
  });
});
