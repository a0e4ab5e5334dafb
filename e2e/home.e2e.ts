// Home of the signed-in area: the banner carousel, the welcome line and the savings panel; and
// what a customer without any history sees on the three customer tabs.
import type { Page } from '@playwright/test';

import { demoCustomer } from '../server/src/db/demo';
import { apiAsCustomer, CPF_COMPLETO, DEMO_SENHA, signIn } from './support/auth';
import { expect, seedStorage, shot, test } from './support';
import { novoCliente, SENHA_NOVO_CLIENTE } from './support/newCustomer';

const BANNERS = 'app/configuracoes/banners/vigentes';
const TOTAL = 'vendas/pdv/total-descontos-exclusivos-por-parceiro';

const decimal = (valor: number) => valor.toFixed(2).replace('.', ',');
const paginas = (page: Page) => page.getByTestId('carrossel-paginas');
const rolagem = (page: Page) => paginas(page).evaluate((no) => no.scrollLeft);
const pontoAtual = (page: Page) => page.getByTestId(/^ponto-\d+-atual$/);

const LARGURA = 390;
const DEMO_NOME = `${demoCustomer('completo').nome} ${demoCustomer('completo').sobreNome}`;

/** The page whose dot is highlighted, once the pager shows that page. */
async function paginaAtual(page: Page): Promise<number> {
  const id = await pontoAtual(page).getAttribute('data-testid');
  const index = Number(/^ponto-(\d+)-atual$/.exec(id ?? '')?.[1]);
  await expect.poll(() => rolagem(page)).toBe(index * LARGURA);
  return index;
}

/** Signs the complete customer in with the page's timers under the test's control. */
async function entrarComRelogio(page: Page) {
  await page.clock.install();
  await signIn(page, CPF_COMPLETO);
  await expect(page.getByTestId('carrossel-banners')).toBeVisible();
  // On a busy machine the page's time can pass the chosen point before the pause reaches it,
  // which the clock refuses: choose again from the page's new time.
  for (let tentativa = 1; ; tentativa += 1) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      return;
    } catch (erro) {
      if (tentativa === 5 || !/to the past/.test(String(erro))) throw erro;
    }
  }
}

test('shows the banners turning, the welcome line and the savings total', async ({
  page,
  control,
}) => {
  const api = await apiAsCustomer(control.apiUrl, CPF_COMPLETO, DEMO_SENHA);
  const banners = (await (await api(BANNERS)).json()) as { imagem: string }[];
  const { content } = (await (await api(TOTAL)).json()) as { content: { total: number } };
  expect(banners.length).toBeGreaterThan(1);

  await entrarComRelogio(page);
  await expect(
    page.getByText(`Olá ${DEMO_NOME} ! Confira as ofertas que preparamos para você.`),
  ).toBeVisible();
  await expect(page.getByTestId('economia-total')).toHaveText(decimal(content.total));
  await expect(page.getByText('VOCÊ JÁ ECONOMIZOU')).toBeVisible();

  const imagens = page.getByTestId('carrossel-banners').locator('img');
  await expect(imagens).toHaveCount(banners.length);
  // The picture on screen arrives and decodes (the others load as they come into view).
  await expect
    .poll(() => imagens.first().evaluate((n) => (n as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId(/^ponto-\d+$/)).toHaveCount(banners.length - 1);
  await shot(page, 'home-banners');

  // Each tick moves one page, to the neighbour of the highlighted one.
  let antes = await paginaAtual(page);
  for (let tick = 0; tick < banners.length + 1; tick++) {
    await page.clock.runFor(4000);
    const depois = await paginaAtual(page);
    expect(Math.abs(depois - antes)).toBe(1);
    antes = depois;
  }
});

test('a mouse drag turns the pages without changing the highlighted dot', async ({ page }) => {
  await entrarComRelogio(page);
  const inicial = await paginaAtual(page);
  const total = await page.getByTestId(/^ponto-\d+(-atual)?$/).count();
  // Towards a neighbour that exists.
  const destino = inicial < total - 1 ? inicial + 1 : inicial - 1;
  const caixa = (await paginas(page).boundingBox())!;
  const y = caixa.y + caixa.height / 2;
  const [de, ate] = destino > inicial ? [300, 60] : [60, 300];
  await page.mouse.move(caixa.x + de, y);
  await page.mouse.down();
  await page.mouse.move(caixa.x + (de + ate) / 2, y, { steps: 5 });
  await page.mouse.move(caixa.x + ate, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => rolagem(page)).toBe(destino * LARGURA);
  await expect(pontoAtual(page)).toHaveAttribute('data-testid', `ponto-${inicial}-atual`);

  // The next tick goes on from the highlighted page, not from the one dragged to.
  await page.clock.runFor(4000);
  const depois = await paginaAtual(page);
  expect(Math.abs(depois - inicial)).toBe(1);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a touch swipe turns the pages too', async ({ page }) => {
    await entrarComRelogio(page);
    const inicial = await paginaAtual(page);
    const total = await page.getByTestId(/^ponto-\d+(-atual)?$/).count();
    const destino = inicial < total - 1 ? inicial + 1 : inicial - 1;
    const caixa = (await paginas(page).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // A finger moving 290 px across the pager, as real touch input the browser scrolls by: well
    // past half a page, since the browser keeps the first pixels of a touch as slop.
    const y = Math.round(caixa.y + caixa.height / 2);
    const [de, ate] = destino > inicial ? [340, 50] : [50, 340];
    const x0 = Math.round(caixa.x + de);
    const passo = (ate - de) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: Math.round(x0 + passo * i), y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => rolagem(page)).toBe(destino * LARGURA);
    await expect(pontoAtual(page)).toHaveAttribute('data-testid', `ponto-${inicial}-atual`);
  });
});

test('without banners the Home says so and still shows the savings', async ({ page, control }) => {
  await control.addFault({ path: BANNERS, status: 500 });
  await signIn(page, CPF_COMPLETO);
  await expect(page.getByText('Não há banners promocionais a serem exibidos.')).toBeVisible();
  await expect(page.getByTestId('economia-total')).toHaveText(/^\d+,\d\d$/);
  await expect(page.getByTestId('banners-carregando')).toHaveCount(0);
});

test('tapping the savings panel asks for the total again, once while it is on its way', async ({
  page,
  control,
}) => {
  await signIn(page, CPF_COMPLETO);
  await expect(page.getByTestId('economia-total')).toBeVisible();
  await control.clearRequests();
  await control.addFault({ path: TOTAL, delayMs: 1500, times: 1 });
  // Named by what it shows, the title and the total; refreshing is its hint.
  const painel = page.getByRole('button', { name: /^você já economizou/i });
  await painel.click();
  await expect(page.getByTestId('economia-carregando')).toBeVisible();
  await painel.click();
  await expect(page.getByTestId('economia-total')).toBeVisible();
  expect(await control.requests(TOTAL)).toHaveLength(1);
});

test('a new customer sees no purchases, no lucky numbers and 0,00 saved', async ({
  page,
  control,
}) => {
  const cpf = await novoCliente(control.apiUrl);
  // A new customer has no birth date or gender yet: the reminder was answered a moment ago, so
  // it does not stand over the tabs this test walks through.
  await seedStorage(page, { ultimoAlertaDadosFaltantes: Date.now() });
  await signIn(page, cpf, SENHA_NOVO_CLIENTE);
  await expect(page.getByTestId('economia-total')).toHaveText('0,00');
  await expect(
    page.getByText('Olá Rafa Teste ! Confira as ofertas que preparamos para você.'),
  ).toBeVisible();
  await expect(page.getByTestId('alerta-saldo')).toHaveCount(0);

  await page.getByTestId('tab-VendasParceiro').click();
  await expect(page.getByText('Você ainda não efetuou nenhuma compra!')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Atualizar' }).filter({ visible: true }),
  ).toBeVisible();

  await page.getByTestId('tab-NumerosDaSorte').click();
  await expect(page.getByText('Você ainda não possui números da sorte!')).toBeVisible();
  await expect(page.getByText('Você possui 0 números para concorrer a prêmios.')).toBeVisible();
  await shot(page, 'novo-cliente-numeros');
});
