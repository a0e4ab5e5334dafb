// The promotion grids of a signed-in customer: paging to the end, the product search, the lazy
// booklet tab, the tenant's hidden regular prices and the column count by window width.
import type { Locator, Page } from '@playwright/test';

import { apiAsCustomer, CPF_COMPLETO, DEMO_SENHA, signIn } from './support/auth';
import type { Promocao, PromotionPage } from '../server/src/schemas/records';
import { expect, PATHS, shot, test, type ServerControl } from './support';

// The complete customer's favourite store.
const LOJA = 2;
/**
 * With store 2 this becomes app/promocoes/empresas/2/exclusivas. The tests both ask this path
 * themselves and look it up in the request log, so it has to match what the app requests.
 */
const EXCLUSIVAS = `app/promocoes/empresas/${LOJA}/exclusivas`;
const FOLHETO = `app/promocoes/empresas/${LOJA}/nao-exclusivas`;

/** Every promotion of one list as the server has it, asked in a session of the test's own. */
async function todasDoServidor(
  control: ServerControl,
  path: string,
  descricaoProduto?: string,
): Promise<Promocao[]> {
  // The requests made here use the same paths the tests later count, so callers empty the request
  // log afterwards.
  const api = await apiAsCustomer(control.apiUrl);
  const todas: Promocao[] = [];
  // The loop has no limit of its own and ends when the server reports no next page. The status
  // check inside it stops the walk at the first failed answer.
  for (let pageIndex = 1; ; pageIndex++) {
    const resposta = await api(path, {
      body: { pagination: { pageIndex }, pageSize: 100, descricaoProduto },
    });
    expect(resposta.status).toBe(200);
    const corpo = (await resposta.json()) as {
      content: PromotionPage['content'];
    };
    todas.push(...corpo.content.items);
    if (!corpo.content.pagination.hasNextPage) return todas;
  }
}

/**
 * Returns the locator of the first list, and callers search inside it so that cards of the booklet
 * list are not mixed in. By then the first card is visible, so the first page has been requested
 * and shown.
 */
async function abrirPromocoes(page: Page): Promise<Locator> {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Promocoes').click();
  const lista = page.getByTestId('lista-promocoes-1');
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
  return lista;
}

/** Scrolls the grid until its very bottom holds the end marker; returns how many scrolls it took. */
async function rolarAteOFim(page: Page, lista: Locator): Promise<number> {
  const grade = lista.getByTestId('grade-promocoes');
  const fim = lista.getByTestId('lista-fim');
  // One pixel of slack covers fractional scroll positions: 1399.5 + 600 gives 1999.5, which still
  // counts as the bottom of a grid 2000 high.
  const noFundo = () =>
    grade.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  // The limit turns a list that never ends into a clear error. It allows 200 rounds with a pause
  // of 150 ms in each.
  for (let vezes = 0; vezes < 200; vezes++) {
    // Both conditions are needed: the marker may exist before it is scrolled to, and the bottom
    // may be reached while another page is still to come.
    if ((await fim.count()) > 0 && (await noFundo())) return vezes;
    // Wheel events go to whatever lies under the pointer, so it has to be over the grid.
    await grade.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  throw new Error('o fim da lista não apareceu');
}

/**
 * Keeps the order of the log, so a page that is skipped, repeated or asked out of turn shows up in
 * the result. Other methods are dropped because the last step reads a pagination body.
 */
const paginasPedidas = async (control: ServerControl, path: string) =>
  (await control.requests(path))
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { pagination: { pageIndex: number } }).pagination.pageIndex);

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('shows the store’s first page and loads the next pages until "Fim"', async ({
  control,
  page,
}) => {
  // The size comes from the server, so the expected pages follow the demo data instead of a fixed
  // number.
  const total = (await todasDoServidor(control, EXCLUSIVAS)).length;
  // Pages of 10 at phone width: several pages to go through.
  expect(total).toBeGreaterThan(20);
  await control.clearRequests();
  const lista = await abrirPromocoes(page);
  await expect(lista.getByTestId('lista-fim')).toHaveCount(0);
  await shot(page, 'promocoes-primeira-pagina');

  await rolarAteOFim(page, lista);
  const paginas = await paginasPedidas(control, EXCLUSIVAS);
  // With 45 promotions this gives 5, and pages 1 to 5 are expected once each and in order. With
  // exactly 30 it gives 3, so an extra request for an empty page would fail the test.
  const ultima = Math.ceil(total / 10);
  expect(paginas).toEqual(Array.from({ length: ultima }, (_, i) => i + 1));
  await expect(lista.getByText('Fim')).toBeInViewport();
  await shot(page, 'promocoes-fim');
});

test('a search sends one request and lists the matches; emptying it restores the list', async ({
  control,
  page,
}) => {
  const arroz = await todasDoServidor(control, EXCLUSIVAS, 'arroz');
  expect(arroz.length).toBeGreaterThan(0);
  await control.clearRequests();
  const lista = await abrirPromocoes(page);
  // Opening the tab has already sent a request for the first page. Emptying the log again leaves
  // the search as the one request to count.
  await control.clearRequests();

  // The letters arrive 40 ms apart, so sending a request for each of them would break the count of
  // one below.
  await lista.getByPlaceholder('Pesquisar Produto').pressSequentially('arroz', { delay: 40 });
  const cartoes = lista.getByTestId('promocao-item');
  // The first card may name rice before the search: wait for the search itself.
  const posts = async () =>
    (await control.requests(EXCLUSIVAS)).filter((r) => r.method === 'POST').length;
  await expect.poll(posts).toBe(1);
  await expect(cartoes.first()).toContainText(/arroz/i);
  const pedidos = (await control.requests(EXCLUSIVAS)).filter((r) => r.method === 'POST');
  expect(pedidos.map((r) => r.body)).toEqual([
    { pagination: { pageIndex: 1 }, pageSize: 10, descricaoProduto: 'arroz' },
  ]);
  const vistos = await cartoes.allTextContents();
  // The screen holds one page at most: 14 matches would show 10 cards and 6 matches would show 6.
  expect(vistos.length).toBe(Math.min(arroz.length, 10));
  for (const texto of vistos) expect(texto).toMatch(/arroz/i);
  await shot(page, 'promocoes-pesquisa');

  await lista.getByPlaceholder('Pesquisar Produto').fill('');
  // A card that does not name rice proves that the full list is back. Reading the log before that
  // could still find the search as the last request.
  await expect(cartoes.filter({ hasNotText: /arroz/i }).first()).toBeVisible();
  const ultimo = (await control.requests(EXCLUSIVAS)).filter((r) => r.method === 'POST').at(-1);
  // The restored list is asked for without a product filter, so a body that still carried a filter
  // text would fail here.
  expect(ultimo?.body).toEqual({ pagination: { pageIndex: 1 }, pageSize: 10 });
});

test('the booklet tab asks for its promotions only when first opened', async ({
  control,
  page,
}) => {
  // Changing tabs calls the navigator in a form it has not deprecated: no warning about it.
  const obsoletos: string[] = [];
  // Attached before the app is opened, so warnings logged during sign-in and the first tab change
  // are collected too.
  page.on('console', (mensagem) => {
    if (/deprecated/i.test(mensagem.text())) obsoletos.push(mensagem.text());
  });
  await abrirPromocoes(page);
  // Signing in and opening the promotions must not have asked for the booklet yet.
  expect(await paginasPedidas(control, FOLHETO)).toEqual([]);
  await page.getByTestId('tab-NaoExclusivas').click();
  const folheto = page.getByTestId('lista-promocoes-2');
  await expect(folheto.getByTestId('promocao-item').first()).toBeVisible();
  expect(await paginasPedidas(control, FOLHETO)).toEqual([1]);

  // Back and forth: the tabs keep their items and ask nothing again.
  await page.getByTestId('tab-Exclusivas').click();
  await page.getByTestId('tab-NaoExclusivas').click();
  await expect(folheto.getByTestId('promocao-item').first()).toBeVisible();
  expect(await paginasPedidas(control, FOLHETO)).toEqual([1]);
  // The first list must not have been loaded again either when its tab was reopened.
  expect(await paginasPedidas(control, EXCLUSIVAS)).toEqual([1]);
  expect(obsoletos).toEqual([]);
});

test('a tenant hiding regular prices of exclusive offers hides them on those cards only', async ({
  control,
  page,
}) => {
  // The configuration answer with the tenant's setting changed: kind 1 hidden, kind 2 shown.
  const resposta = await fetch(new URL(PATHS.configuracao, control.apiUrl));
  const corpo = (await resposta.json()) as { content: { chave: string; valor: string } };
  // The setting is JSON text inside a JSON answer, so it is parsed, changed and turned back into
  // text before it is served. The other fields of the answer are copied unchanged.
  const valor = JSON.parse(corpo.content.valor);
  valor.tenant.ocultarPrecoVarejo = { 1: true, 2: false };
  // Put in place before the app is opened, so the app already starts with the changed
  // configuration.
  await control.addFault({
    method: 'GET',
    path: PATHS.configuracao,
    body: { content: { ...corpo.content, valor: JSON.stringify(valor) } },
  });

  const lista = await abrirPromocoes(page);
  const exclusiva = lista.getByTestId('promocao-item').first();
  // The offer price must stay. Without this check, a card that showed no prices at all would pass
  // the lines below.
  await expect(exclusiva).toContainText('Por: R$');
  await expect(exclusiva).not.toContainText('De:');
  await expect(exclusiva).not.toContainText('Desc. De');
  await expect(lista.getByTestId('selo-desconto')).toHaveCount(0);
  await shot(page, 'promocoes-preco-oculto');

  await page.getByTestId('tab-NaoExclusivas').click();
  const folheto = page.getByTestId('lista-promocoes-2').getByTestId('promocao-item').first();
  // The same session still shows regular price and discount here, so the setting works per kind of
  // promotion.
  await expect(folheto).toContainText('De: R$');
  await expect(folheto).toContainText('Desc. De');
  await expect(
    page.getByTestId('lista-promocoes-2').getByTestId('selo-desconto').first(),
  ).toBeVisible();
});

// The two widths sit on either side of the point where a fifth column appears. The page size is 40
// at both, against 10 at phone width.
for (const [largura, colunas, tamanho] of [
  [800, 4, 40],
  [801, 5, 40],
] as const) {
  test(`at ${largura} points wide the grid has ${colunas} columns`, async ({ control, page }) => {
    // Has to come before the list is opened, because the page size is checked on the first
    // request.
    await page.setViewportSize({ width: largura, height: 900 });
    const lista = await abrirPromocoes(page);
    const cartoes = lista.getByTestId('promocao-item');
    // nth counts from zero, so with 4 columns this is the fifth card, the first of the second row.
    // Once it is visible, the whole first row can be measured.
    await expect(cartoes.nth(colunas)).toBeVisible();
    const topos = await cartoes.evaluateAll((els) =>
      els.slice(0, 12).map((el) => Math.round(el.getBoundingClientRect().top)),
    );
    // Cards of one row share the same top edge, so the number of cards level with the first one is
    // the number of columns. The tops are rounded so that fractions of a pixel do not split a row.
    expect(topos.filter((topo) => topo === topos[0])).toHaveLength(colunas);
    const [pedido] = (await control.requests(EXCLUSIVAS)).filter((r) => r.method === 'POST');
    expect((pedido.body as { pageSize: number }).pageSize).toBe(tamanho);
    await shot(page, `promocoes-${largura}`);
  });
}

test('a product search pasted past 200 characters stops at the server limit and still searches', async ({
  control,
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-Promocoes').click();
  const lista = page.getByTestId('lista-promocoes-1');
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
  await control.clearRequests();
  const campo = lista.getByTestId('pesquisar-produto');
  // fill sets all 250 characters at once, as a paste does, instead of key by key.
  await campo.fill('a'.repeat(250));
  await expect(campo).toHaveValue('a'.repeat(200));
  // No promotion matches 200 times the letter a. Waiting for this message also makes sure the
  // search was answered before the log is read.
  await expect(page.getByText(/Nenhuma promoção encontrada/)).toBeVisible();
  const pesquisas = await control.requests(EXCLUSIVAS);
  // Checks the count and the outcome together: one request was sent and the server accepted it.
  expect(pesquisas.map((r) => r.status)).toEqual([200]);
  await expect(page.getByText('Não foi possível carregar as promoções.')).toHaveCount(0);
});
