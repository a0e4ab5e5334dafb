// Pictures of the main screens for the README, written to docs/screenshots/ (committed): run
// again after a visible change to refresh them.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { CPF_COMPLETO, DEMO_SENHA, openLoginForm, signIn } from './support/auth';
import { expect, test } from './support';

/**
 * Built from this folder, so the pictures land in the same place whatever directory the run starts
 * in.
 */
const PASTA = join(__dirname, '..', 'docs', 'screenshots');

async function guardar(page: Page, nome: string): Promise<void> {
  // With recursive set, missing parents are made and an existing folder is no error, so each
  // picture can call this.
  mkdirSync(PASTA, { recursive: true });
  // Nothing still fading or loading in the picture.
  await page.waitForTimeout(400);
  // The css scale gives one image pixel per CSS pixel on any screen density; a picture of the same
  // name is overwritten.
  await page.screenshot({ path: join(PASTA, `${nome}.png`), scale: 'css' });
}

// Resets beforehand, so changes left by an earlier run do not get into the pictures.
test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('visitor and sign-in screens', async ({ page }) => {
  await page.goto('/');
  // The full strip of five cards shows that the promotions have arrived.
  await expect(
    page.getByTestId('faixa-promocoes-visitante').getByTestId('promocao-item'),
  ).toHaveCount(5, {
    timeout: 20_000,
  });
  await guardar(page, 'visitante');
  await openLoginForm(page);
  await guardar(page, 'login');
});

test('promotions grid, detail and stores of a signed-in customer', async ({ page }) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Promocoes').click();
  const lista = page.getByTestId('lista-promocoes-1');
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
  await guardar(page, 'promocoes');

  await lista.getByTestId('promocao-item').first().click();
  // Waits for the similar items too, so the detail is not pictured without them.
  await expect(page.getByTestId('similar-item').first()).toBeVisible();
  await guardar(page, 'detalhe');
  await page.goBack();

  await page.getByTestId('tab-Lojas').click();
  await expect(page.getByTestId('empresa-0')).toBeVisible();
  await guardar(page, 'lojas');
});
