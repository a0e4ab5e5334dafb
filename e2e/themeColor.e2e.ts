// The browser's own bar takes the colour of the app bar the chain's server gives the app: the
// page starts with the build's default and follows the theme once it is in.
import type { Page } from '@playwright/test';

import { CPF_COMPLETO, signIn } from './support/auth';
import { expect, PATHS, test } from './support';

/** The chain's configuration as its server answers it: a JSON text inside the envelope. */
async function configuracaoDoServidor(page: Page, apiUrl: string) {
  const corpo = await (await page.request.get(`${apiUrl}${PATHS.configuracao}`)).json();
  return { corpo, configuracao: JSON.parse(corpo.content.valor) };
}

/** The distinct colours of the page's theme-color tags (the export's page may carry two). */
const corDaPagina = (page: Page) =>
  page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => [
      ...new Set(metas.map((meta) => meta.getAttribute('content')?.toLowerCase())),
    ]);

/** The app bar's background as "#rrggbb". */
const corDaBarra = (page: Page) =>
  page
    .getByTestId('app-bar')
    .filter({ visible: true })
    .evaluate((barra) => {
      const [r, g, b] = getComputedStyle(barra).backgroundColor.match(/\d+/g)!.map(Number);
      return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    });

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('the page takes the app bar colour of the chain’s theme', async ({ page, control }) => {
  const { configuracao } = await configuracaoDoServidor(page, control.apiUrl);
  const cor: string = configuracao.theme.appBar.container.backgroundColor.toLowerCase();

  await signIn(page, CPF_COMPLETO);
  await expect.poll(() => corDaPagina(page)).toEqual([cor]);
  expect(await corDaBarra(page)).toBe(cor);
});

test('a theme that differs from the build’s default wins at run time', async ({
  page,
  control,
}) => {
  const { corpo, configuracao } = await configuracaoDoServidor(page, control.apiUrl);
  configuracao.theme.appBar.container.backgroundColor = '#123456';
  corpo.content.valor = JSON.stringify(configuracao);
  await page.route(`**/${PATHS.configuracao}`, (route) =>
    route.fulfill({ json: corpo, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );

  await page.goto('/');
  await expect(page.getByText('Olá Visitante')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => corDaPagina(page)).toEqual(['#123456']);
});
