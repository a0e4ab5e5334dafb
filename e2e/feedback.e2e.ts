// What the app tells the customer about a request: the banners over the screens and the texts
// under the fields, and that neither says something no longer true.
import type { Locator, Page } from '@playwright/test';

import { CPF_COMPLETO, EMAIL_COMPLETO, signIn, abrirRecuperacao } from './support/auth';
import { escolherNoMenu } from './support/menu';
import { expect, settled, shot, test } from './support';
import { banners, sobrepoe } from './support/banners';

const NOVA_SENHA = 'novaSenha9';

test.afterEach(async ({ control }) => {
  // Resets and password changes change the demo customer.
  await control.reset();
});

/** Fails when a banner lies over any of the given titles. */
async function bannersLongeDe(page: Page, titulos: Locator) {
  const caixasBanners = await Promise.all(
    (await banners(page).all()).map(async (banner) => (await banner.boundingBox())!),
  );
  expect(caixasBanners.length).toBeGreaterThan(0);
  for (const titulo of await titulos.all()) {
    if (!(await titulo.isVisible())) continue;
    const caixa = (await titulo.boundingBox())!;
    for (const banner of caixasBanners) expect(sobrepoe(banner, caixa)).toBe(false);
  }
}

for (const { largura, altura } of [
  { largura: 390, altura: 844 },
  { largura: 1280, altura: 800 },
]) {
  test.describe(`at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: altura } });

    test('a reset that works after a wrong code shows only its success, clear of the titles', async ({
      control,
      page,
    }) => {
      await abrirRecuperacao(page);
      await page.getByTestId('recuperacao-email').fill(EMAIL_COMPLETO);
      await page.getByTestId('recuperacao-confirmar').click();
      await expect(page.getByTestId('troca-senha-codigo')).toBeVisible();
      const codigo = (await control.outbox()).filter((m) => m.email === EMAIL_COMPLETO).at(-1)
        ?.codigo as string;

      await page.getByTestId('troca-senha-codigo').fill(codigo === '000000' ? '111111' : '000000');
      await page.getByTestId('troca-senha-senha').fill(NOVA_SENHA);
      await page.getByTestId('troca-senha-confirmacao').fill(NOVA_SENHA);
      await page.getByTestId('troca-senha-confirmar').click();
      // The server says why: its own text for a wrong code.
      const falha = banners(page).filter({ hasText: /Código de verificação inválido ou expirado/ });
      await expect(falha).toBeVisible();
      // The error banner on the tenant's red screen: a white rim sets it apart.
      const aro = await falha.evaluate((banner) => getComputedStyle(banner).borderTopColor);
      expect(aro).toBe('rgb(255, 255, 255)');
      await bannersLongeDe(page, page.getByRole('heading'));
      await shot(page, `reset-falha-${largura}`);

      await page.getByTestId('troca-senha-codigo').fill(codigo);
      await page.getByTestId('troca-senha-confirmar').click();
      await expect(banners(page).filter({ hasText: 'Senha alterada com sucesso!' })).toBeVisible();
      // The failure it replaced is gone: the two never stand one above the other.
      await expect(banners(page)).toHaveCount(1);
      await bannersLongeDe(page, page.getByTestId('header-title'));
    });
  });
}

async function abrirPerfil(page: Page) {
  await signIn(page, CPF_COMPLETO);
  await escolherNoMenu(page, 'Perfil');
  await expect(page.getByTestId('perfil-opcoes')).toBeVisible();
}

test('a banner over the profile leaves its header readable', async ({ page }) => {
  await abrirPerfil(page);
  await page.getByRole('button', { name: 'Alterar Senha' }).click();
  await settled(page.getByTestId('troca-senha'));
  await page.getByTestId('troca-senha-atual').fill('demo123');
  await page.getByTestId('troca-senha-nova').fill(NOVA_SENHA);
  await page.getByTestId('troca-senha-confirmacao').fill(NOVA_SENHA);
  await page.getByTestId('troca-senha-confirmar').click();
  await expect(banners(page).filter({ hasText: 'Senha alterada com sucesso!' })).toBeVisible();
  await bannersLongeDe(page, page.getByTestId('perfil-header').getByRole('heading'));
});

// A server's text under a field is about the value that was sent: editing the field drops it.
const ERROS_DE_CAMPO = [
  {
    caso: 'a wrong current password',
    abrir: async (page: Page) => {
      await page.getByRole('button', { name: 'Alterar Senha' }).click();
      await settled(page.getByTestId('troca-senha'));
      await page.getByTestId('troca-senha-atual').fill('errada1');
      await page.getByTestId('troca-senha-nova').fill(NOVA_SENHA);
      await page.getByTestId('troca-senha-confirmacao').fill(NOVA_SENHA);
      await page.getByTestId('troca-senha-confirmar').click();
    },
    campo: 'troca-senha-atual',
    texto: 'Senha atual incorreta.',
    novoValor: 'errada2',
  },
  {
    caso: 'an e-mail the server refuses',
    abrir: async (page: Page) => {
      await page.getByRole('button', { name: 'Dados Pessoais' }).click();
      await settled(page.getByTestId('dados-pessoais'));
      await page.getByTestId('dados-pessoais-email').fill('maria@@exemplo');
      await page.getByTestId('dados-pessoais-confirmar').click();
    },
    campo: 'dados-pessoais-email',
    texto: 'Informe um e-mail válido.',
    novoValor: 'maria@exemplo.com.br',
  },
];

for (const { caso, abrir, campo, texto, novoValor } of ERROS_DE_CAMPO) {
  test(`the text under the field after ${caso} goes once the field is retyped`, async ({
    page,
  }) => {
    await abrirPerfil(page);
    await abrir(page);
    const erros = page.getByTestId(`${campo}-errors`);
    await expect(erros).toHaveText(texto);
    await page.getByTestId(campo).fill(novoValor);
    await expect(erros).toHaveCount(0);
    await expect(page.getByText(texto)).toHaveCount(0);
  });
}
