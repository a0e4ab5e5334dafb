// Pictures of the app in a desktop browser window (1280 × 800) for the README, written to
// docs/screenshots/desktop-*.png: refresh them with the screenshot command after a visible change.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { CPF_COMPLETO, openLoginForm, signIn } from './support/auth';
import { escolherNoMenu } from './support/menu';
import { expect, settled, test } from './support';

/**
 * The signed-in pictures come from one continuous walk: each step starts on the screen the step
 * before left, so moving one can break those after it. Before each picture the walk waits for
 * content that arrives late, then guardar stores it.
 */
const PASTA = join(__dirname, '..', 'docs', 'screenshots');

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The name becomes part of the file name, "home" giving desktop-home.png, and a later run
 * overwrites it.
 */
async function guardar(page: Page, nome: string): Promise<void> {
  mkdirSync(PASTA, { recursive: true });
  // Nothing still fading or loading in the picture.
  await page.waitForTimeout(400);
  // The css scale writes one image pixel per CSS pixel, so the picture stays 1280 × 800 on a
  // high-density display too.
  await page.screenshot({ path: join(PASTA, `desktop-${nome}.png`), scale: 'css' });
}

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('sign-in', async ({ page }) => {
  await page.goto('/');
  await openLoginForm(page);
  await guardar(page, 'login');
});

test('signed-in screens and dialogs', async ({ page }) => {
  await signIn(page, CPF_COMPLETO);
  await expect(page.getByTestId('economia-total')).not.toHaveText('');
  // The banner element can be there before its image has loaded, so the element's own complete
  // flag is polled.
  await expect
    .poll(() => page.getByTestId('banner-0').evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  await guardar(page, 'home');

  await page.getByTestId('tab-Promocoes').click();
  const lista = page.getByTestId('lista-promocoes-1');
  // nth counts from zero: this waits for a tenth card, so the grid is not pictured half filled.
  await expect(lista.getByTestId('promocao-item').nth(9)).toBeVisible();
  await guardar(page, 'promocoes');

  await page.getByRole('button', { name: 'Trocar de loja' }).click();
  const troca = page.getByTestId('troca-loja');
  await expect(troca.getByTestId('empresa-0')).toBeVisible();
  await settled(troca);
  await guardar(page, 'troca-loja');
  await page.keyboard.press('Escape');
  // The dialog must be gone before the next click, which is meant for a card beneath it.
  await expect(troca).toHaveCount(0);

  // The locator from before the dialog still works, since it looks the list up again at each use.
  await lista.getByTestId('promocao-item').first().click();
  await expect(page.getByTestId('similar-item').first()).toBeVisible();
  await guardar(page, 'detalhe');
  await page.keyboard.press('Escape');

  await page.getByTestId('tab-VendasParceiro').click();
  await expect(page.getByTestId('venda-0')).toBeVisible();
  await guardar(page, 'compras');

  await escolherNoMenu(page, 'Perfil');
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  const dados = page.getByTestId('dados-pessoais');
  await expect(dados).toBeVisible();
  await settled(dados);
  await guardar(page, 'dados-pessoais');
});
