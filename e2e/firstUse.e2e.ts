// What a new person meets first: the visitor's full booklet grid, failure and no-hit states,
// the pasted formatted CPF, the store search, one banner per repeated failure and the web shell.
import type { Locator, Page } from '@playwright/test';

import { CPF_COMPLETO, DEMO_SENHA, loginField, openLoginForm, signIn } from './support/auth';
import { expect, shot, test } from './support';

const VISITANTES = 'app/promocoes/tenants/1/nao-exclusivas-visitantes';
const EXCLUSIVAS = 'app/promocoes/empresas/2/exclusivas';
const LOJAS = 'app/empresas/lojas-disponiveis';

test.beforeEach(async ({ control }) => {
  await control.reset();
});

/** Wheels the grid until the end marker sits at its bottom; fails when it never does. */
async function rolarAteOFim(page: Page, lista: Locator): Promise<void> {
  const grade = lista.getByTestId('grade-promocoes');
  const fim = lista.getByTestId('lista-fim');
  const noFundo = () =>
    grade.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  for (let vezes = 0; vezes < 200; vezes++) {
    if ((await fim.count()) > 0 && (await noFundo())) return;
    await grade.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  throw new Error('o fim da lista não apareceu');
}

async function abrirFolhetoVisitante(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Ver mais' }).click();
  const tela = page.getByTestId('tela-promocao-visitante');
  await expect(tela.getByTestId('promocao-item').first()).toBeVisible();
  return tela;
}

test('the visitor booklet grid scrolls and pages to "Fim", under a readable title and back arrow', async ({
  control,
  page,
}) => {
  const tela = await abrirFolhetoVisitante(page);
  await rolarAteOFim(page, tela);
  await expect(tela.getByTestId('lista-fim')).toHaveText('Fim');
  const paginas = (await control.requests(VISITANTES)).map(
    (r) => (r.body as { pagination: { pageIndex: number } }).pagination.pageIndex,
  );
  expect(Math.max(...paginas)).toBeGreaterThan(2);

  // The header title and the back arrow are drawn in a colour other than the header's.
  const titulo = page.getByText('Ofertas Folheto').last();
  const corTitulo = await titulo.evaluate((el) => getComputedStyle(el).color);
  expect(corTitulo).not.toBe('rgb(255, 255, 255)');
  await shot(page, 'visitante-folheto-fim');
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByTestId('visitante')).toBeVisible();
});
