/*
 * Puts the server through input at the edges, stalled connections, secrets near its logs, rows
 * past their time and searches, and checks what it answers, writes and keeps. Suites whose tests
 * agree on the options share one server; the others open one per test with limits, lifetimes or a
 * database file of their own. Where the outcome lies in the data, a second SQLite connection to
 * the same file plants or reads rows beside the running server. The closing suite leaves HTTP out
 * and calls the promotions repository directly.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { PassThrough } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import * as fc from 'fast-check';

import { dataLocal } from '../src/clock';
import { openDatabase } from '../src/db/open';
import { promotionsRepository } from '../src/db/repositories/promotions';
import { seedDatabase } from '../src/db/seed';
import { TENANT_ID } from '../src/db/demo';
import {
  ANA,
  MARIA,
  TENANT_CNPJ,
  as,
  login,
  serversPerTest,
  tempFilesPerSuite,
  useServer,
  withDatabase,
} from './helpers';

/**
 * customer says whether the route is called with a session. The third one is for visitors, and
 * other suites pick it by its index as the search that needs no sign-in, so the order must stay.
 */
const SEARCHES = [
  { url: '/app/promocoes/empresas/2/exclusivas', customer: true },
  { url: '/app/promocoes/empresas/2/nao-exclusivas', customer: true },
  { url: `/app/promocoes/tenants/${TENANT_ID}/nao-exclusivas-visitantes`, customer: false },
];

describe('bad input that used to reach the database or the stack', () => {
  const server = useServer({ faults: true });
  let token: string;
  before(async () => {
    token = await login(server.app, MARIA);
  });

  it('answers a page whose offset cannot exist with 400 on all three paged searches', async () => {
    for (const { url, customer } of SEARCHES) {
      // All three are integers to JavaScript, even 1e300, so checking for a whole number does not
      // stop them. What rules them out is the offset: times a page size of 10, even the smallest,
      // MAX_SAFE_INTEGER, leaves the range of exact integers.
      for (const pageIndex of [2 ** 62, 1e300, Number.MAX_SAFE_INTEGER]) {
        const send = customer ? as(server.app, token) : server.app.inject.bind(server.app);
        const res = await send({
          method: 'POST',
          url,
          payload: { pagination: { pageIndex, pageSize: 10 }, pageSize: 10 },
        });
        assert.equal(res.statusCode, 400, `${url} ${pageIndex}: ${res.body}`);
        assert.match(res.json().message, /pageIndex/);
      }
    }
  });

  // The page is floor(9007199254740991 / 10) = 900719925474099. Times 10 that is 9007199254740990,
  // one below MAX_SAFE_INTEGER, so the offset is still exact and the search answers an empty page,
  // not an error.
  it('still answers the last page an offset can reach', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: SEARCHES[2].url,
      payload: {
        pagination: { pageIndex: Math.floor(Number.MAX_SAFE_INTEGER / 10), pageSize: 10 },
      },
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(res.json().content.items, []);
  });

  it('answers a deeply nested body with 400, with the request log on', async () => {
    // As deep as fits in the body limit.
    for (const [open, close, levels] of [
      ['{"a":', '}', 40_000],
      ['[', ']', 60_000],
    ] as const) {
      // Built as text: turning an object this deep into JSON would itself risk overflowing the
      // stack in the test. The payloads come to 240,001 and 120,001 characters.
      const payload = `${open.repeat(levels)}1${close.repeat(levels)}`;
      const res = await server.app.inject({
        method: 'POST',
        url: SEARCHES[2].url,
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, 400);
      assert.match(res.json().message, /aninhamento/);
    }
    // Brackets inside texts are text, not nesting.
    const res = await server.app.inject({
      method: 'POST',
      url: SEARCHES[2].url,
      payload: { descricaoProduto: '['.repeat(150), pagination: { pageIndex: 1 } },
    });
    assert.equal(res.statusCode, 200);
  });
});

describe('timeouts', () => {
  const server = useServer({ timeouts: { headersMs: 300, requestMs: 300, keepAliveMs: 200 } });
  let port: number;
  before(async () => {
    const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
    port = Number(new URL(address).port);
  });

  /** Sends `text` and resolves with what came back once the server closed the connection. */
  const stall = (text: string) =>
    new Promise<{ answer: string; ms: number }>((resolve, reject) => {
      const started = Date.now();
      let answer = '';
      const socket = connect(port, '127.0.0.1', () => socket.write(text));
      socket.on('data', (d) => (answer += d.toString()));
      socket.on('error', reject);
      socket.on('close', () => resolve({ answer, ms: Date.now() - started }));
      // Ends a hanging test after 5 s. unref keeps the timer from holding the process open, and
      // when it fires after a close its reject changes nothing, as the promise is already settled.
      setTimeout(() => {
        socket.destroy();
        reject(new Error('the server kept the connection open'));
      }, 5000).unref();
    });

  // The first text announces 100 bytes of body and sends four, so the server waits for the rest
  // until requestMs runs out; the second lacks the blank line that ends the headers, so headersMs
  // does.
  for (const [what, text] of [
    [
      'a body that never arrives',
      'POST /saude HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a"',
    ],
    ['headers that never end', 'GET /saude HTTP/1.1\r\nHost: x\r\n'],
  ]) {
    it(`closes a connection with ${what}`, async () => {
      const { answer, ms } = await stall(text);
      assert.match(answer, /^HTTP\/1\.1 408/);
      assert.ok(ms < 3000, `${ms} ms`);
    });
  }

  it('closes an idle kept-alive connection', async () => {
    // HTTP/1.1 keeps a connection open unless told otherwise, so after the 200 the server has to
    // close it itself, once it has been idle for 200 ms; stall resolves at that point.
    const { answer } = await stall('GET /saude HTTP/1.1\r\nHost: x\r\n\r\n');
    assert.match(answer, /^HTTP\/1\.1 200/);
  });
});

describe('headers and addresses', () => {
  // The address ends in a slash, yet the picture addresses expected below have one slash before
  // imagens, so the join must not double it.
  const server = useServer({ publicUrl: 'https://ofertas.example.com.br/' });
  let token: string;
  before(async () => {
    token = await login(server.app, MARIA);
  });

  it('sends the security headers on every answer', async () => {
    for (const url of ['/saude', '/nao-existe', '/imagens/produtos/1.png']) {
      const res = await server.app.inject({ method: 'GET', url });
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.match(String(res.headers['content-security-policy']), /frame-ancestors 'none'/, url);
      assert.equal(res.headers['referrer-policy'], 'no-referrer', url);
    }
    // The web server.app shows the pictures from another origin.
    const picture = await server.app.inject({ method: 'GET', url: '/imagens/produtos/1.png' });
    assert.equal(picture.headers['cross-origin-resource-policy'], 'cross-origin');
    assert.match(String(picture.headers['cache-control']), /public/);
  });

  it('keeps answers with a token or personal data out of caches', async () => {
    const signIn = await server.app.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/token',
      payload: { cnpj: TENANT_CNPJ, login: ANA.cpf, senha: ANA.senha },
    });
    assert.equal(signIn.headers['cache-control'], 'no-store');
    for (const url of ['/seguranca/usuarios/credenciais/app', '/vendas/pdv/por-parceiro']) {
      const res = await as(server.app, token)({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], 'no-store', url);
    }
  });

  it('builds picture addresses from the configured address, never from Host', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: SEARCHES[2].url,
      headers: { host: 'evil.example' },
      payload: { pagination: { pageIndex: 1, pageSize: 3 } },
    });
    for (const item of res.json().content.items) {
      assert.match(item.produto.urlImagemThumb, /^https:\/\/ofertas\.example\.com\.br\/imagens\//);
    }
    const banners = await as(
      server.app,
      token,
    )({
      method: 'GET',
      url: '/app/configuracoes/banners/vigentes',
      headers: { host: 'evil.example' },
    });
    for (const b of banners.json())
      assert.match(b.imagem, /^https:\/\/ofertas\.example\.com\.br\//);
  });
});

describe('secrets in the logs', () => {
  const open = serversPerTest();

  // The data listener keeps the stream flowing, so writes do not pile up. text is returned as a
  // function because the string grows after this returns; a plain value would stay empty.
  const serverLog = () => {
    const stream = new PassThrough();
    let text = '';
    stream.on('data', (d) => (text += d.toString()));
    return { stream, text: () => text };
  };

  it('masks CPFs, codes, push keys, e-mails, mobiles, birth dates and query values in the request log', async () => {
    const app = await open({ faults: true });
    const token = await login(app, MARIA);
    await app.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
      payload: { cnpj: TENANT_CNPJ, nomeUsuario: '12345678909' },
    });
    await app.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/senha/redefinir',
      payload: {
        cnpj: TENANT_CNPJ,
        email: MARIA.email,
        codigoVerificacao: '123456',
        senha: 'abcdef',
        confirmacaoSenha: 'abcdef',
      },
    });
    await as(
      app,
      token,
    )({
      method: 'POST',
      url: '/app/push/tokens?chave=segredo-na-query',
      payload: { chave: 'ExponentPushToken[segredo]', plataforma: 'android' },
    });
    await as(
      app,
      token,
    )({
      method: 'POST',
      url: '/app/promocoes/10/empresas/2/similares',
      payload: { codigoFamiliaErp: 'FAM-7' },
    });
    await as(
      app,
      token,
    )({
      method: 'PUT',
      url: '/seguranca/usuarios/credenciais/app',
      payload: {
        email: 'maria.registro@exemplo.com.br',
        celular: '062998877665',
        genero: 2,
        nascimento: '1986-04-12',
      },
    });
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    const text = JSON.stringify(log);
    // Parts are listed as well as whole values: 99887766 is the middle of the mobile and 1986 the
    // year, so a mask that hides too little fails.
    const personal = ['maria.registro', MARIA.email, '99887766', '1986-04-12', '1986'];
    for (const secret of [MARIA.cpf, '12345678909', '123456', 'segredo', MARIA.senha, token]) {
      assert.ok(!text.includes(secret), `${secret} in ${text}`);
    }
    for (const value of personal) assert.ok(!text.includes(value), `${value} in ${text}`);
    // Their shape stays, so a test can still tell what kind of value was sent.
    const update = log.find((r: { method: string }) => r.method === 'PUT');
    // The e-mail keeps its first letter and domain, with three asterisks for the 13 characters
    // between. The mobile's 12 digits become ten asterisks and the final 65. The date keeps just
    // its dashes, and genero passes unchanged.
    assert.deepEqual(update.body, {
      email: 'm***@exemplo.com.br',
      celular: '**********65',
      genero: 2,
      nascimento: '****-**-**',
    });
    const push = log.find((r: { path: string }) => r.path === 'app/push/tokens');
    assert.deepEqual(push.query, { chave: '***' });
    assert.equal(push.body.plataforma, 'android');
    const similar = log.find((r: { path: string }) => r.path.endsWith('similares'));
    assert.equal(similar.body.codigoFamiliaErp, 'FAM-7', 'what is not secret stays readable');
  });

  for (const demo of [false, true]) {
    it(`${demo ? 'prints' : 'never prints'} the recovery code in the server log ${demo ? 'in' : 'outside'} demo mode`, async () => {
      const log = serverLog();
      const app = await open({ faults: true, demo, logStream: log.stream });
      await app.inject({
        method: 'POST',
        url: '/seguranca/autenticacao/senha/nova',
        payload: { cnpj: TENANT_CNPJ, email: MARIA.email },
      });
      const [{ codigo }] = (await app.inject({ method: 'GET', url: '/__control/outbox' })).json();
      // Log lines may reach the stream after the answer. Outside demo mode an early look would
      // pass with the line still to come.
      await sleep(20);
      assert.equal(log.text().includes(codigo), demo, log.text());
      assert.equal(log.text().includes(MARIA.email), demo);
      // Shows that the mail was logged in masked form, so the two checks above did not pass on an
      // empty log.
      if (!demo) assert.match(log.text(), /Código de verificação enviado para m\*\*\*@/);
    });
  }
});

describe('tables that only grew', () => {
  const fileNamed = tempFilesPerSuite('prune');
  const open = serversPerTest();

  it('deletes expired sessions, dead codes, old mails and run-out limit counters on its own', async () => {
    const file = fileNamed('prune.sqlite');
    const app = await open({
      db: file,
      sessionTtlMs: 30,
      recoveryCodeTtlMs: 30,
      pruneIntervalMs: 50,
    });
    await login(app, MARIA);
    await login(app, ANA);
    const db = new Database(file);
    // The limit counters live in a file beside the main one: prune.sqlite has
    // prune.seguranca.sqlite.
    const limits = new Database(file.replace(/\.sqlite$/, '.seguranca.sqlite'));
    try {
      const now = Date.now();
      const old = now - 3 * 60 * 60 * 1000;
      const insertCode = db.prepare(
        'INSERT INTO codigos_recuperacao (usuario_id, codigo_hash, expira_em) VALUES (1, ?, ?)',
      );
      // Expired three hours ago, past the hour for which dead codes are kept; the next one expired
      // ten minutes ago and has to stay.
      insertCode.run('dead', old);
      insertCode.run('counting', now - 10 * 60 * 1000); // expired within the hour kept
      db.prepare(
        `INSERT INTO outbox (usuario_id, email, cpf, assunto, codigo, criado_em)
         VALUES (1, 'a@b.c', '1', 'x', '1', ?), (1, 'a@b.c', '1', 'x', '2', ?)`,
      ).run(now - 8 * 24 * 60 * 60 * 1000, now);
      limits
        .prepare(
          'INSERT INTO contagens (chave, inicio, n, expira_em) VALUES (?, 0, 1, ?), (?, 0, 1, ?)',
        )
        .run('vencida', now - 1, 'valendo', now + 60_000);
      limits
        .prepare(
          'INSERT INTO travas (chave, tentativas, travas, travada_ate, expira_em) VALUES (?, 0, 1, 0, ?)',
        )
        .run('vencida', now - 1);
      // With a pass every 50 ms this leaves time for several, and the sessions of the two sign-ins
      // are well past their 30 ms.
      await sleep(200);
      const count = (table: string) =>
        (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
      assert.equal(count('sessoes'), 0);
      assert.deepEqual(db.prepare('SELECT codigo_hash FROM codigos_recuperacao').pluck().all(), [
        'counting',
      ]);
      assert.deepEqual(db.prepare('SELECT codigo FROM outbox').pluck().all(), ['2']);
      const counters = limits.prepare('SELECT chave FROM contagens').pluck().all();
      // Checked by membership, not as a full list, because the sign-ins above may have left
      // counters of their own.
      assert.ok(counters.includes('valendo') && !counters.includes('vencida'), String(counters));
      assert.equal(
        limits.prepare("SELECT count(*) FROM travas WHERE chave = 'vencida'").pluck().get(),
        0,
      );
    } finally {
      db.close();
      limits.close();
    }
  });

  it('keeps the newest sessions of a customer and ends the oldest', async () => {
    const app = await open({ limits: { sessionsPerCustomer: 3 } });
    const tokens = [];
    // One after another, so the position in the array gives the age of the session: with a limit
    // of 3, sign-ins four and five end the first two.
    for (let i = 0; i < 5; i++) tokens.push(await login(app, MARIA));
    const alive = [];
    for (const token of tokens) {
      const res = await as(
        app,
        token,
      )({ method: 'GET', url: '/seguranca/usuarios/credenciais/app' });
      alive.push(res.statusCode === 200);
    }
    assert.deepEqual(alive, [false, false, true, true, true]);
  });

  it('finds a customer’s codes and sessions through an index', async () => {
    const file = fileNamed('plan.sqlite');
    await open({ db: file });
    const db = new Database(file, { readonly: true });
    try {
      // EXPLAIN QUERY PLAN describes a statement without running it, so the DELETE below removes
      // nothing and works on a read-only connection. A plan can have several steps, joined here
      // into one text for the match.
      const plan = (sql: string) =>
        (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all() as { detail: string }[])
          .map((r) => r.detail)
          .join('; ');
      assert.match(
        plan(
          `SELECT id FROM codigos_recuperacao WHERE usuario_id = 1 AND usado = 0 AND expira_em > 0 ORDER BY id DESC LIMIT 1`,
        ),
        /USING (COVERING )?INDEX codigos_usuario/,
      );
      assert.match(plan('DELETE FROM sessoes WHERE usuario_id = 1'), /INDEX sessoes_usuario/);
      assert.match(plan('SELECT 1 FROM sessoes WHERE expira_em <= 5'), /INDEX sessoes_expira/);
    } finally {
      db.close();
    }
  });
});

describe('search answer cache', () => {
  const fileNamed = tempFilesPerSuite('cache');
  const open = serversPerTest();

  it('answers from the data as it is now after another writer changed it', async () => {
    const file = fileNamed('cache.sqlite');
    const app = await open({ db: file, faults: true });
    const search = async () =>
      (
        await app.inject({
          method: 'POST',
          url: SEARCHES[2].url,
          payload: { pagination: { pageIndex: 1, pageSize: 5 }, descricaoProduto: 'arroz' },
        })
      ).json().content.items as { id: number }[];
    const first = await search();
    assert.ok(first.length > 0);
    assert.deepEqual(await search(), first);
    // The write goes past the server over a connection of its own, so a cached answer has to be
    // given up because of what the database says. An end date of 2000-01-01 puts the promotion in
    // the past.
    withDatabase(file, (db) =>
      db
        .prepare('UPDATE promocoes SET data_termino = ? WHERE id = ?')
        .run('2000-01-01', first[0].id),
    );
    const after = await search();
    assert.ok(!after.some((p) => p.id === first[0].id), 'the ended promotion is gone');
    // A reseed brings it back.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.deepEqual(await search(), first);
  });
});

describe('search by trigrams', () => {
  const fileNamed = tempFilesPerSuite('trigram');
  const open = serversPerTest();

  it('finds what a pass over every row finds, rare words, common ones and odd characters', async () => {
    const file = fileNamed('busca.sqlite');
    const app = await open({ db: file, searchCacheSize: 0 });
    const db = new Database(file, { readonly: true });
    try {
      const today = dataLocal(new Date());
      // The yardstick: a scan with instr, which takes % and quotes literally, one condition per
      // word, so cola 2l needs both cola and 2l in busca. The filters and the order have to stay
      // equal to those of the visitors' search, or the lists differ for reasons unrelated to
      // trigrams.
      const expected = (words: string[]) =>
        db
          .prepare(
            `SELECT id FROM promocoes WHERE tenant_id = ? AND tipo_promocao = 2
               AND data_inicio <= ? AND data_termino >= ?
               ${words.map(() => 'AND instr(busca, ?) > 0').join(' ')}
             ORDER BY percentual_desconto DESC, id`,
          )
          .pluck()
          .all(TENANT_ID, today, today, ...words);
      for (const text of [
        'arroz',
        'Feijão',
        'cola 2l',
        'bolo fuba',
        'inexistente',
        'a',
        '50%',
        '"x',
        'ão de',
      ]) {
        // Brings the text to plain lower case before comparing with busca: Feijão splits into
        // letters and marks, loses the tilde and becomes feijao; ão de gives ao and de. Words such
        // as a and 2l are shorter than three characters, so they hold no trigram.
        const words = text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().split(' ');
        const found: number[] = [];
        // Collects the pages until the server reports no next one. Comparing the joined list also
        // catches a row repeated or skipped between pages.
        for (let pageIndex = 1; ; pageIndex++) {
          const res = await app.inject({
            method: 'POST',
            url: SEARCHES[2].url,
            payload: { pagination: { pageIndex, pageSize: 100 }, descricaoProduto: text },
          });
          const { items, pagination } = res.json().content;
          found.push(...items.map((p: { id: number }) => p.id));
          if (!pagination.hasNextPage) break;
        }
        assert.deepEqual(found, expected(words), text);
        // Two empty lists would be equal too, so one common word has to find something.
        if (text === 'arroz') assert.ok(found.length > 0);
      }
    } finally {
      db.close();
    }
  });
});

describe('full-text query', () => {
  it('never makes SQLite fail, whatever words reach the repository', async () => {
    const db = openDatabase(':memory:');
    try {
      await seedDatabase(db);
      const { page } = promotionsRepository(db);
      const today = dataLocal(new Date());
      // Straight to the repository, with no normalisation in between to rely on: quotes,
      // operators, NULs and any UTF-16 unit, lone surrogates included.
      const unit = fc.oneof(
        fc.constantFrom(
          '"',
          '*',
          '^',
          ':',
          '(',
          ')',
          '-',
          '+',
          'NEAR',
          'AND',
          '\u0000',
          'arr',
          'oz',
        ),
        fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)),
      );
      const word = fc.string({ unit, minLength: 1, maxLength: 12 });
      // fast-check runs the body with 2000 generated inputs, an empty list of words among the
      // possible ones, and shrinks a failing input to a small one before reporting it.
      fc.assert(
        fc.property(fc.array(word, { maxLength: 8 }), fc.boolean(), (words, withStore) => {
          // A throw from page is what fails the property. withStore picks between store 2 and
          // null, so searches with and without a store are both tried.
          const rows = page({
            tenantId: TENANT_ID,
            tipo: 2,
            empresaId: withStore ? 2 : null,
            today,
            words,
            limit: 11,
            offset: 0,
          });
          assert.ok(Array.isArray(rows));
        }),
        { numRuns: 2000 },
      );
    } finally {
      db.close();
    }
  });
});
