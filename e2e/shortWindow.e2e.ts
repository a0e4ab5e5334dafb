// A short window (a desktop browser at 200 % zoom: 1280 × 800 becomes 640 × 400 CSS px at twice
// the pixels): the store strip, the tab row and the search scroll away with the promotion cards,
// so the bars that stay take a fair share of the height. A tall window keeps them fixed.
import type { Page } from '@playwright/test';

import { CPF_COMPLETO, signIn } from './support/auth';
import { expect, shot, test } from './support';

/** The grid of one tab: 1 the exclusive offers, 2 the booklet. */
const grade = (page: Page, tipo = 1) =>
  page.getByTestId(`lista-promocoes-${tipo}`).getByTestId('grade-promocoes');

/** The share of the window's height that the grid does not get. */
async function parteDasBarras(page: Page): Promise<number> {
  const grade = (await page
    .getByTestId('grade-promocoes')
    .filter({ visible: true })
    .boundingBox())!;
  const altura = page.viewportSize()!.height;
  return (altura - grade.height) / altura;
}

async function abrirPromocoes(page: Page) {
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-Promocoes').click();
  await expect(page.getByTestId('promocao-item').filter({ visible: true }).first()).toBeVisible();
}

test.describe('at 200 % zoom on 1280 × 800', () => {
  test.use({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 });

  test('the bars over the grid scroll away with it, and work where they are', async ({ page }) => {
    await abrirPromocoes(page);
    const parte = await parteDasBarras(page);
    console.log(`barras fixas: ${Math.round(parte * 100)} % da altura`);
    // The app bar and the bottom tabs stay: 113 of 400 px.
    expect(parte).toBeLessThan(0.35);
    // The strip, the tabs and the search lie inside the grid, at its top.
    const dentro = grade(page);
    await expect(dentro.getByTestId('faixa-loja')).toBeVisible();
    await expect(dentro.getByTestId('tab-Exclusivas')).toBeVisible();
    await expect(dentro.getByTestId('pesquisar-produto')).toBeVisible();
    await shot(page, 'janela-baixa-topo');

    await dentro.hover();
    await page.mouse.wheel(0, 400);
    await expect(dentro.getByTestId('tab-Exclusivas')).not.toBeInViewport();
    await shot(page, 'janela-baixa-rolada');
    await page.mouse.wheel(0, -2000);
    await expect(dentro.getByTestId('tab-Exclusivas')).toBeInViewport();

    // The search and the tabs do what they did above the grid.
    const pedido = page.waitForRequest(
      (r) => r.url().includes('/exclusivas') && (r.postData() ?? '').includes('"Arroz"'),
    );
    await dentro.getByTestId('pesquisar-produto').fill('Arroz');
    await pedido;
    await dentro.getByTestId('tab-NaoExclusivas').click();
    await expect(grade(page, 2).getByTestId('promocao-item').first()).toBeVisible();
    await expect(grade(page, 2)).toBeInViewport();
    await expect(grade(page, 2).getByTestId('tab-NaoExclusivas')).toBeInViewport();
  });
});

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the bars stay above the grid', async ({ page }) => {
    await abrirPromocoes(page);
    await expect(grade(page).getByTestId('tab-Exclusivas')).toHaveCount(0);
    const abas = (await page.getByTestId('tab-Exclusivas').boundingBox())!;
    const caixa = (await grade(page).boundingBox())!;
    expect(abas.y + abas.height).toBeLessThanOrEqual(caixa.y);
    expect(await parteDasBarras(page)).toBeLessThan(0.35);
  });
});
