/*
 * Checks what the home screen loads: current banners, product pictures, the purchase list and the
 * total of exclusive discounts. All tests share one server and a sender already signed in as
 * MARIA; the purchase tests sign in other customers to compare. Picture addresses taken from JSON
 * answers are fetched again through `picture`, which ties the listed links to what the server
 * really serves.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { ANA, JOAO, MARIA, as, login, useServer } from './helpers';

/**
 * The eight bytes that open every PNG file, so a picture is recognized by its content and not only
 * by its content type.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Venda {
  id: number;
  dataHoraVenda: string;
  totalDesconto: number;
  totalDescontoExclusivo: number;
  totalLiquido: number;
}

describe('home: banners, purchases and savings', () => {
  const server = useServer();
  let maria: ReturnType<typeof as>;
  before(async () => {
    maria = as(server.app, await login(server.app, MARIA));
  });

  // Fetches a picture by the path of its full address, dropping the host because `inject` reaches
  // the server without a network. Returns the bytes so that callers can compare sizes.
  async function picture(url: string) {
    const { pathname } = new URL(url);
    const res = await server.app.inject({ method: 'GET', url: pathname });
    assert.equal(res.statusCode, 200, url);
    assert.equal(res.headers['content-type'], 'image/png', url);
    assert.deepEqual(res.rawPayload.subarray(0, 8), PNG_SIGNATURE, url);
    return res.rawPayload;
  }

  it('answers the current banners as a bare list whose pictures the server serves', async () => {
    const res = await maria({
      method: 'GET',
      url: '/app/configuracoes/banners/vigentes',
      headers: { host: 'localhost:30080' },
    });
    assert.equal(res.statusCode, 200);
    const banners = res.json() as { imagem: string; titulo: string }[];
    // Unlike the searches, whose items sit under `content`, this answer is the array itself.
    assert.ok(Array.isArray(banners) && banners.length > 0);
    // The ended campaign's banner is not current.
    assert.ok(!banners.some((b) => b.titulo === 'VOLTA AS AULAS'));
    for (const b of banners) {
      assert.match(b.imagem, /^http:\/\/localhost:30080\/imagens\/banners\/\d+\.png$/);
      await picture(b.imagem);
    }
  });

  it('serves a thumbnail and a larger picture for a listed product', async () => {
    const res = await maria({
      method: 'POST',
      url: '/app/promocoes/empresas/2/nao-exclusivas',
      payload: { pagination: { pageIndex: 1 }, pageSize: 3 },
    });
    for (const p of res.json().content.items) {
      const thumb = await picture(p.produto.urlImagemThumb);
      const medium = await picture(p.produto.urlImagemMedium);
      // Compares encoded file sizes, not pixel dimensions.
      assert.ok(medium.length > thumb.length, 'the detail picture is the larger one');
    }
  });

  it('answers 404 with a message for pictures that do not exist', async () => {
    // An unknown number, a name that is no number, another extension and an encoded path must all
    // end in the same 404. In the last one `%2F` keeps the slashes from splitting the path, so it
    // arrives as a single name that would climb out of the folder once decoded.
    for (const url of [
      '/imagens/produtos/999999.png',
      '/imagens/produtos/abc.png',
      '/imagens/produtos/1.jpg',
      '/imagens/banners/999.png',
      '/imagens/banners/..%2F..%2Fetc%2Fpasswd',
    ]) {
      const res = await server.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.equal(res.json().message, 'Imagem não encontrada.', url);
    }
  });

  it('answers the newest 20 purchases of the signed-in customer as a bare list', async () => {
    const res = await maria({ method: 'GET', url: '/vendas/pdv/por-parceiro' });
    assert.equal(res.statusCode, 200);
    const vendas = res.json() as Venda[];
    assert.ok(Array.isArray(vendas));
    assert.equal(vendas.length, 20, 'the demo customer has more than 20 purchases');
    const dates = vendas.map((v) => v.dataHoraVenda);
    // Sorting as text equals sorting by time because the format, checked below, has fixed width
    // and runs from year to second. The copy is needed since `sort` and `reverse` change the array
    // in place.
    assert.deepEqual(dates, [...dates].sort().reverse(), 'newest first');
    for (const v of vendas) {
      assert.match(v.dataHoraVenda, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      assert.equal(typeof v.totalDesconto, 'number');
      assert.equal(typeof v.totalLiquido, 'number');
    }

    // Another customer sees only their own, fewer purchases.
    const joao = await as(
      server.app,
      await login(server.app, JOAO),
    )({ method: 'GET', url: '/vendas/pdv/por-parceiro' });
    const ids = new Set(vendas.map((v) => v.id));
    // Fewer than 20 also means the list is not cut off, which the next test needs when it adds up
    // this customer's purchases.
    assert.ok(joao.json().length < 20);
    assert.ok((joao.json() as Venda[]).every((v) => !ids.has(v.id)));
  });

  it('totals the exclusive discounts over all purchases of the customer', async () => {
    for (const who of [JOAO, ANA]) {
      const call = as(server.app, await login(server.app, who));
      const vendas = (
        await call({ method: 'GET', url: '/vendas/pdv/por-parceiro' })
      ).json() as Venda[];
      const res = await call({
        method: 'GET',
        url: '/vendas/pdv/total-descontos-exclusivos-por-parceiro',
      });
      assert.equal(res.statusCode, 200);
      const expected = vendas.reduce((sum, v) => sum + v.totalDescontoExclusivo, 0);
      // Adding decimals leaves tiny errors, so the sum is rounded to cents: 0.1 + 0.2 gives
      // 0.30000000000000004, which becomes 0.3.
      assert.equal(res.json().content.total, Math.round(expected * 100) / 100, who.nome);
    }
    // With more purchases than listed, the total still counts them all.
    const listed = (
      await maria({ method: 'GET', url: '/vendas/pdv/por-parceiro' })
    ).json() as Venda[];
    const total = (
      await maria({ method: 'GET', url: '/vendas/pdv/total-descontos-exclusivos-por-parceiro' })
    ).json().content.total;
    // Strictly greater holds only while MARIA's demo data has an exclusive discount on some
    // purchase older than the 20 listed.
    assert.ok(total > listed.reduce((sum, v) => sum + v.totalDescontoExclusivo, 0));
  });
});
