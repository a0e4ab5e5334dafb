/*
 * Checks the promotion searches through real requests against the demo data: paging, filters,
 * store limits, validity dates, similar items and refusals. Most tests collect a complete list by
 * following `hasNextPage`, then compare it with a second list or with a rule worked out here.
 * Store searches go through `call`, which carries a customer's token, while visitor searches go to
 * the server without one. A second describe sends raw text bodies, to check that repeating a
 * request changes neither its answer nor its log entry.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { DEMO_STORES, TENANT_ID } from '../src/db/demo';
import type { Promocao } from '../src/schemas/records';
import { MARIA, as, login, useServer } from './helpers';

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped: 'AÇÚCAR' becomes 'acucar'.
 */
const strip = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

describe('promotion searches', () => {
  const server = useServer();
  let call: ReturnType<typeof as>;
  before(async () => {
    call = as(server.app, await login(server.app, MARIA));
  });

  // Here `pageSize` sits beside `pagination`; the visitor search below takes it inside
  // `pagination`.
  const storeSearch = (store: number, kind: string, body: object) =>
    call({ method: 'POST', url: `/app/promocoes/empresas/${store}/${kind}`, payload: body });
  const visitorSearch = (body: object) =>
    server.app.inject({
      method: 'POST',
      url: `/app/promocoes/tenants/${TENANT_ID}/nao-exclusivas-visitantes`,
      payload: body,
    });

  // Collects the items of all pages in the order served, starting at page 1 and stopping at the
  // first page without a next one. `search` must put the given page number in its request, as the
  // answer has to echo it.
  async function all(search: (page: number) => Promise<{ json(): any }>): Promise<Promocao[]> {
    const items: Promocao[] = [];
    for (let page = 1; ; page++) {
      const { content } = (await search(page)).json();
      assert.equal(content.pagination.pageIndex, page);
      items.push(...content.items);
      if (!content.pagination.hasNextPage) return items;
      // Stops a server that keeps announcing a next page: the walk fails at page 200 instead of
      // running on.
      assert.ok(page < 200, 'paging never ends');
    }
  }

  it('pages through one kind of one store without gaps or repeats', async () => {
    const res = await storeSearch(2, 'exclusivas', { pagination: { pageIndex: 1 }, pageSize: 10 });
    assert.equal(res.statusCode, 200);
    const { items, pagination } = res.json().content;
    assert.equal(items.length, 10);
    assert.equal(pagination.hasNextPage, true);

    const exclusive = await all((p) =>
      storeSearch(2, 'exclusivas', { pagination: { pageIndex: p }, pageSize: 40 }),
    );
    // Pages of 7 and of 40 break the list at different places, so an item skipped or repeated at a
    // page edge makes the two id lists differ. The order must match too.
    const small = await all((p) =>
      storeSearch(2, 'exclusivas', { pagination: { pageIndex: p }, pageSize: 7 }),
    );
    assert.deepEqual(
      small.map((i) => i.id),
      exclusive.map((i) => i.id),
    );
    // A set drops duplicates, so equal sizes mean that no id came twice.
    assert.equal(new Set(exclusive.map((i) => i.id)).size, exclusive.length);
    assert.ok(exclusive.every((i) => i.tipoPromocao === 1));
    const booklet = await all((p) =>
      storeSearch(2, 'nao-exclusivas', { pagination: { pageIndex: p }, pageSize: 40 }),
    );
    assert.ok(booklet.every((i) => i.tipoPromocao === 2));
    // More than 100 items means at least 3 pages of 40 and 15 pages of 7, enough for the
    // comparison above to cross many page edges.
    assert.ok(exclusive.length > 100 && booklet.length > 100);

    // A page past the end is a valid request with an empty list, not an error.
    const beyond = await storeSearch(2, 'exclusivas', {
      pagination: { pageIndex: 999 },
      pageSize: 40,
    });
    assert.deepEqual(beyond.json().content.items, []);
    assert.equal(beyond.json().content.pagination.hasNextPage, false);
  });

  it('lists each product once per kind at every store, so no card repeats with another price', async () => {
    for (const store of DEMO_STORES) {
      for (const kind of ['exclusivas', 'nao-exclusivas']) {
        const items = await all((p) =>
          storeSearch(store.id, kind, { pagination: { pageIndex: p }, pageSize: 100 }),
        );
        const nomes = items.map((i) => i.produto.descricaoVenda);
        // Keeps a name from its second occurrence on: ['A', 'B', 'A'] gives ['A']. Comparing with
        // an empty list makes a failure print the repeated names.
        const repetidos = nomes.filter((n, i) => nomes.indexOf(n) !== i);
        assert.deepEqual(repetidos, [], `${kind} da loja ${store.id}`);
      }
    }
  });

  it('carries every field the cards and the detail read', async () => {
    const [p] = (
      await storeSearch(1, 'nao-exclusivas', { pagination: { pageIndex: 1 }, pageSize: 1 })
    ).json().content.items;
    assert.equal(typeof p.id, 'number');
    assert.equal(typeof p.produto.descricaoVenda, 'string');
    for (const k of ['precoVenda', 'precoPromocao', 'percentualDesconto'] as const)
      assert.equal(typeof p[k], 'number');
    assert.ok(p.precoPromocao < p.precoVenda);
    assert.match(p.unidadeVenda, /^(kg|un|lt|pc|pct|cx|fd)$/);
    assert.match(p.dataInicio, /^\d{4}-\d{2}-\d{2}$/);
    // Dates written year first with fixed widths sort as text in calendar order, so comparing the
    // strings is enough.
    assert.ok(p.dataInicio <= p.dataTermino);
    assert.ok(p.codigoFamiliaErp);
    for (const url of [p.produto.urlImagemThumb, p.produto.urlImagemMedium]) {
      const { pathname, origin } = new URL(url);
      // The configured public address, whatever Host the request came with.
      assert.equal(origin, 'http://localhost:30080');
      // `inject` takes the path alone and needs no listening port, which is why the origin is
      // checked separately above.
      const picture = await server.app.inject({ method: 'GET', url: pathname });
      assert.equal(picture.statusCode, 200);
      assert.equal(picture.headers['content-type'], 'image/png');
      // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3
      // tell a real picture from a mere content type.
      assert.deepEqual([...picture.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
    }
  });

  it('filters by description ignoring case and accents, every word anywhere', async () => {
    // The unfiltered list is the reference: the expected matches are picked from it here and
    // compared with what the server's own filter finds.
    const everything = await all((p) =>
      visitorSearch({ pagination: { pageIndex: p, pageSize: 100 } }),
    );
    for (const termo of [
      'AÇÚCAR',
      'acucar',
      'feijao carioca',
      'leite integral',
      'Cafe moido 500G',
    ]) {
      const found = await all((p) =>
        visitorSearch({ pagination: { pageIndex: p, pageSize: 10 }, descricaoProduto: termo }),
      );
      const words = strip(termo).split(' ');
      // 'Cafe moido 500G' becomes 'cafe', 'moido' and '500g'. A description matches when it
      // contains each of them, in any order and even inside a longer word.
      const expected = everything.filter((i) =>
        words.every((w) => strip(i.produto.descricaoVenda).includes(w)),
      );
      // Without this, a term that matches nothing would pass by comparing two empty lists.
      assert.ok(expected.length > 0, termo);
      assert.deepEqual(
        found.map((i) => i.id),
        expected.map((i) => i.id),
        termo,
      );
    }
    // Wildcards are plain characters.
    for (const termo of ['%', '_', 'a%c']) {
      const res = await visitorSearch({
        pagination: { pageIndex: 1, pageSize: 10 },
        descricaoProduto: termo,
      });
      assert.deepEqual(res.json().content.items, [], termo);
    }
    // A description of spaces alone counts as no filter, so the page comes back full.
    const blank = await visitorSearch({
      pagination: { pageIndex: 1, pageSize: 10 },
      descricaoProduto: '   ',
    });
    assert.equal(blank.json().content.items.length, 10);
  });

  it('lists a store-limited promotion only in its store, naming the store', async () => {
    // Promise.all keeps the order of its input, so `lists[index]` belongs to `DEMO_STORES[index]`
    // whichever search ends first.
    const lists = await Promise.all(
      DEMO_STORES.map((s) =>
        all((p) =>
          storeSearch(s.id, 'nao-exclusivas', { pagination: { pageIndex: p }, pageSize: 100 }),
        ),
      ),
    );
    let limited = 0;
    DEMO_STORES.forEach((store, index) => {
      for (const promo of lists[index].filter((i) => i.lojaAfiliada)) {
        limited++;
        assert.equal(promo.lojaAfiliada, store.nomeFantasia);
        // The promotion's id must be missing from the lists of the other stores; its own list is
        // skipped by index.
        lists.forEach(
          (other, j) => j !== index && assert.ok(!other.some((o) => o.id === promo.id)),
        );
      }
    });
    // Shows that the loop met at least one store-limited promotion; with none, the checks inside
    // it would never have run.
    assert.ok(limited > 0);
    // The visitor sees every store's booklet offers, those with a store tag included.
    const visitor = await all((p) =>
      visitorSearch({ pagination: { pageIndex: p, pageSize: 100 } }),
    );
    assert.ok(visitor.every((i) => i.tipoPromocao === 2));
    // Uses `in` because an unlimited promotion leaves the field out altogether; a null there would
    // not satisfy this check.
    assert.ok(visitor.some((i) => i.lojaAfiliada) && visitor.some((i) => !('lojaAfiliada' in i)));
  });

  it('lists only promotions valid today', async () => {
    const today = new Date();
    // Built from the local date parts, since toISOString gives the UTC day, which can differ near
    // midnight. Months count from 0, hence the + 1, and padding turns 3 into '03' so that the text
    // compares correctly.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    for (const kind of ['exclusivas', 'nao-exclusivas']) {
      const items = await all((p) =>
        storeSearch(3, kind, { pagination: { pageIndex: p }, pageSize: 100 }),
      );
      // Both ends are inclusive: a promotion that starts or ends today is still valid.
      assert.ok(items.every((i) => i.dataInicio <= iso && i.dataTermino >= iso));
    }
  });

  it('answers similar promotions of the family as a bare list, without the promotion itself', async () => {
    const items = await all((p) =>
      storeSearch(2, 'exclusivas', { pagination: { pageIndex: p }, pageSize: 100 }),
    );
    // The count includes the promotion itself, so more than 2 means at least two others in the
    // family at this store, and the similar list has something to show.
    const withFamily = items.find(
      (i) => items.filter((o) => o.codigoFamiliaErp === i.codigoFamiliaErp).length > 2,
    )!;
    const res = await call({
      method: 'POST',
      url: `/app/promocoes/${withFamily.id}/empresas/2/similares`,
      payload: { codigoFamiliaErp: withFamily.codigoFamiliaErp },
    });
    assert.equal(res.statusCode, 200);
    const similar: Promocao[] = res.json();
    assert.ok(Array.isArray(similar) && similar.length > 0);
    assert.ok(
      similar.every(
        (s) => s.codigoFamiliaErp === withFamily.codigoFamiliaErp && s.id !== withFamily.id,
      ),
    );
    // Similar promotions are either open to all stores or limited to the one asked about; those of
    // another store must stay out.
    assert.ok(similar.every((s) => !s.lojaAfiliada || s.lojaAfiliada === 'Varelo Jardim América'));
  });

  it('refuses malformed paging and unknown ids', async () => {
    // Each body breaks one rule. Page numbers start at 1 and must be whole numbers, and a numeric
    // string is not converted. Page size 101 is refused, while the tests above use 100
    // successfully.
    const bad: object[] = [
      { pagination: { pageIndex: 0 }, pageSize: 10 },
      { pagination: { pageIndex: '1' }, pageSize: 10 },
      { pagination: { pageIndex: 1 }, pageSize: 0 },
      { pagination: { pageIndex: 1 }, pageSize: 101 },
      { pagination: { pageIndex: 1.5 }, pageSize: 10 },
      { pagination: 'x', pageSize: 10 },
      { pagination: { pageIndex: 1 }, pageSize: 10, descricaoProduto: 42 },
    ];
    for (const body of bad) {
      const res = await storeSearch(1, 'exclusivas', body);
      assert.equal(res.statusCode, 400, JSON.stringify(body));
      assert.ok(res.json().message);
    }
    // Unknown stores, tenants and promotions answer 404, as does a store id that is not a number.
    // The last case names an existing store but leaves out the family code, which is a 400.
    const cases: [string, object, number][] = [
      ['/app/promocoes/empresas/999/exclusivas', {}, 404],
      ['/app/promocoes/empresas/abc/exclusivas', {}, 404],
      ['/app/promocoes/tenants/999/nao-exclusivas-visitantes', {}, 404],
      ['/app/promocoes/999999/empresas/1/similares', { codigoFamiliaErp: '1001' }, 404],
      ['/app/promocoes/1/empresas/999/similares', { codigoFamiliaErp: '1001' }, 404],
      ['/app/promocoes/1/empresas/1/similares', {}, 400],
    ];
    for (const [url, payload, status] of cases) {
      // The visitor route is called without a token, as a visitor would call it.
      const res = url.includes('visitantes')
        ? await server.app.inject({ method: 'POST', url, payload })
        : await call({ method: 'POST', url, payload });
      assert.equal(res.statusCode, status, url);
      assert.ok(res.json().message, url);
    }
  });
});

describe('search bodies met before', () => {
  const server = useServer({ faults: true });
  let call: ReturnType<typeof as>;
  before(async () => {
    call = as(server.app, await login(server.app, MARIA));
  });
  // Takes the body as text, so that its exact spelling and even broken JSON reach the server. A
  // string payload gets no JSON content type by itself, hence the header.
  const send = (payload: string) =>
    call({
      method: 'POST',
      url: '/app/promocoes/empresas/2/exclusivas',
      headers: { 'content-type': 'application/json' },
      payload,
    });

  it('answers a body sent again as the first time, and a refused one with the same 400 each time', async () => {
    // In order: a valid search, a page number out of range, JSON missing its last brace, and
    // arrays nested 41 deep.
    const cases = [
      '{"pagination":{"pageIndex":2},"pageSize":5,"descricaoProduto":" Arroz "}',
      '{"pagination":{"pageIndex":0},"pageSize":5}',
      '{"pagination":{"pageIndex":1},"pageSize":5',
      '[' + '['.repeat(40) + ']'.repeat(40) + ']',
    ];
    // Each text goes out three times, and the second and third answers must equal the first in
    // status and body.
    for (const text of cases) {
      const first = await send(text);
      for (let i = 0; i < 2; i++) {
        const again = await send(text);
        assert.equal(again.statusCode, first.statusCode, text);
        assert.equal(again.body, first.body, text);
      }
    }
    // The same words in another text share the answer, not the parse.
    const same = await send(
      '{"pageSize":5,"descricaoProduto":"arroz","pagination":{"pageIndex":2}}',
    );
    // The two texts differ in key order, in capitals and in the spaces around the word, yet ask
    // for the same page of the same search.
    assert.equal(same.body, (await send(cases[0])).body);
    assert.equal((await send(cases[1])).statusCode, 400);
    assert.equal(
      (await send(cases[2])).json().message,
      'O corpo da requisição não é um JSON válido.',
    );
  });

  it('logs the body of every request, whether it was met before or not', async () => {
    // Empties the request log first, so that the sign-in and the other test's requests cannot add
    // entries to the list compared below.
    await server.app.inject({ method: 'DELETE', url: '/__control/requests' });
    const text = '{"pagination":{"pageIndex":3},"pageSize":5}';
    await send(text);
    await send(text);
    const logged = (
      await server.app.inject({
        method: 'GET',
        url: '/__control/requests?path=app/promocoes/empresas/2/exclusivas',
      })
    ).json();
    // Two identical requests must leave two entries, each with the parsed body; a repeat answered
    // by a shortcut that skipped the log would show up here.
    assert.deepEqual(
      logged.map((e: { body: unknown; status: number }) => [e.body, e.status]),
      [
        [JSON.parse(text), 200],
        [JSON.parse(text), 200],
      ],
    );
  });
});
