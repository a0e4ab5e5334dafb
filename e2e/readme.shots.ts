// Pictures of the main screens for the README, written to docs/screenshots/ (committed) by
// `npm run screenshots`: run it again after a visible change to refresh them.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { CPF_COMPLETO, DEMO_SENHA, openLoginForm, signIn } from './support/auth';
import { abrirPrimeiraPromocao } from './support/lista';
import { abrirMenu, entradaDoMenu, escolherNoMenu, gavetaParada } from './support/menu';
import { expect, test } from './support';

/**
 * Built from the folder of this file, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const PASTA = join(__dirname, '..', 'docs', 'screenshots');

async function guardar(page: Page, nome: string): Promise<void> {
  // With recursive set, missing parent folders are created and a folder that already exists is no
  // error.
  mkdirSync(PASTA, { recursive: true });
  // Nothing still fading or loading in the picture.
  await page.waitForTimeout(400);
  // The css scale saves one image pixel per CSS pixel, so the size does not grow on a high-density
  // screen. A picture of the same name is overwritten.
  await page.screenshot({ path: join(PASTA, `${nome}.png`), scale: 'css' });
}

test.beforeEach(async ({ control }) => {
  // Each set of pictures starts from the demo data, so what one test changes does not show up in
  // the next.
  await control.reset();
});

test('visitor and sign-in screens', async ({ page }) => {
  await page.goto('/');
  // Waits for all five cards of the strip, with a longer limit because this is the first load of
  // the app.
  await expect(
    page.getByTestId('faixa-promocoes-visitante').getByTestId('promocao-item'),
  ).toHaveCount(5, {
    timeout: 20_000,
  });
  await guardar(page, 'visitante');
  await openLoginForm(page);
  await guardar(page, 'login');
  await page.getByText('Novo por aqui? Cadastre-se').click();
  await expect(page.getByTestId('cadastro-nome')).toBeVisible();
  await guardar(page, 'cadastro');
});

test('promotions grid, detail and stores of a signed-in customer', async ({ page }) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Promocoes').click();
  const lista = page.getByTestId('lista-promocoes-1');
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
  await guardar(page, 'promocoes');

  await lista.getByTestId('promocao-item').first().click();
  // Waiting for a similar offer, and not just for the detail screen, makes sure that part is
  // filled in the picture.
  await expect(page.getByTestId('similar-item').first()).toBeVisible();
  await guardar(page, 'detalhe');
  // Leaves the detail screen so that the tab bar can be used for the next picture.
  await page.goBack();

  await page.getByTestId('tab-Lojas').click();
  await expect(page.getByTestId('empresa-0')).toBeVisible();
  await guardar(page, 'lojas');
});

test('home, purchases, lucky numbers, menu and the screens it opens', async ({ page }) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await expect(page.getByTestId('carrossel-banners')).toBeVisible();
  await expect(page.getByTestId('economia-total')).not.toHaveText('');
  await guardar(page, 'home');

  await page.getByTestId('tab-VendasParceiro').click();
  await expect(page.getByTestId('venda-0')).toBeVisible();
  await guardar(page, 'compras');

  await page.getByTestId('tab-NumerosDaSorte').click();
  await expect(page.getByTestId('numeros-compra-0')).toBeVisible();
  await guardar(page, 'numeros-sorte');

  // The menu is opened as a step of its own here because it is photographed while open. The later
  // entries go through escolherNoMenu, which needs no stop in between.
  await abrirMenu(page);
  await guardar(page, 'menu');
  await entradaDoMenu(page, 'Notificações').click();
  await gavetaParada(page, false);
  const notificacoes = page.getByTestId('notificacoes-tela');
  await expect(
    notificacoes.getByRole('button', { name: 'Confirmar Leitura' }).first(),
  ).toBeVisible();
  await guardar(page, 'notificacoes');
  // The button is looked up inside this screen, since the card screen has a button with the same
  // name. Going back comes first so that the menu can be used again.
  await notificacoes.getByRole('button', { name: 'Voltar' }).click();

  await escolherNoMenu(page, 'Meu Cartão');
  const cartao = page.getByTestId('meu-cartao');
  await expect(cartao.getByTestId('cartao-cliente')).toBeVisible();
  await guardar(page, 'cartao');
  await cartao.getByRole('button', { name: 'Voltar' }).click();

  await escolherNoMenu(page, 'Perfil');
  await expect(page.getByTestId('perfil-opcoes')).toBeVisible();
  await guardar(page, 'perfil');
});

test('a shopping list with two offers', async ({ page }) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  for (const posicao of [0, 1]) {
    const detalhe = await abrirPrimeiraPromocao(page, posicao);
    await detalhe.getByTestId('adicionar-lista').click();
    // The mark confirms that the offer was added before the test moves on to the next one.
    await expect(detalhe.getByTestId('na-lista')).toBeVisible();
    // Goes back after the first offer only. After the second the detail stays open, because the
    // next step uses its link to the list.
    if (posicao === 0) await page.goBack();
  }
  await page.getByTestId('detalhes-promocao').getByTestId('ver-lista').click();
  const lista = page.getByTestId('minha-lista');
  // Both offers must be in the list before one is ticked and the picture is taken.
  await expect(lista.getByTestId('item-lista')).toHaveCount(2);
  // Ticks one of the two, so the picture shows a ticked and an unticked item side by side.
  await lista.getByRole('checkbox').first().click();
  await guardar(page, 'minha-lista');
});
