// Dialogs in the browser: how each one leaves (Escape, a click outside, its own controls), and
// that leaving puts the screen under it back exactly where it was.
import type { Page } from '@playwright/test';

import { CPF_COMPLETO, signIn } from './support/auth';
import { escolherNoMenu } from './support/menu';
import { expect, settled, shot, test } from './support';

const LARGURAS = [
  { largura: 390, altura: 844 },
  { largura: 1280, altura: 800 },
] as const;

/** Every element of the page that has been scrolled sideways, by its test id or tag. */
const rolados = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((elemento) => elemento.scrollLeft !== 0)
      .map((elemento) => elemento.getAttribute('data-testid') ?? elemento.tagName),
  );

async function abrirPromocoes(page: Page) {
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-Promocoes').click();
  await expect(page.getByTestId('promocao-item').first()).toBeVisible();
}

/**
 * Waits until the dialog takes keys: its layer gets the dialog role (and Escape) only once its
 * opening animation has ended and it is the top one, a moment after it looks settled.
 */
async function atendeTeclas(page: Page, testID: string) {
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId(testID) })).not.toHaveCount(
    0,
  );
}

async function abrirTrocaDeLoja(page: Page) {
  await page.getByRole('button', { name: 'Trocar de loja' }).click();
  const dialogo = page.getByTestId('troca-loja');
  await expect(dialogo.getByTestId(/^empresa-\d+$/).first()).toBeVisible();
  await settled(dialogo);
  await atendeTeclas(page, 'troca-loja');
  return dialogo;
}

const SAIDAS_DA_TROCA = [
  { saida: 'Cancelar', sair: (page: Page) => page.getByTestId('cancelar-troca-loja').click() },
  { saida: 'Escape', sair: (page: Page) => page.keyboard.press('Escape') },
  {
    saida: 'a store chosen',
    sair: (page: Page) =>
      page
        .getByTestId('troca-loja')
        .getByTestId(/^empresa-\d+$/)
        .filter({ hasText: /^Varelo Centro/ })
        .click(),
  },
];

for (const { largura, altura } of LARGURAS) {
  test.describe(`at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: altura } });

    for (const { saida, sair } of SAIDAS_DA_TROCA) {
      test(`the tab area stays in place after the store switch (${saida})`, async ({ page }) => {
        await abrirPromocoes(page);
        const faixa = page.getByTestId('faixa-loja');
        const antes = await faixa.boundingBox();
        expect(await rolados(page)).toEqual([]);

        await abrirTrocaDeLoja(page);
        await sair(page);
        await expect(page.getByTestId('troca-loja')).toHaveCount(0);
        // A closing dialog gives the focus back to the button that opened it, and the browser
        // scrolls whatever clips that button until it is whole in view.
        await page.getByTestId('trocar-loja').focus();
        expect(await rolados(page)).toEqual([]);
        expect(await faixa.boundingBox()).toEqual(antes);
        // The switch button's whole touch area lies inside the window.
        const botao = (await page.getByTestId('trocar-loja').boundingBox())!;
        expect(botao.x + botao.width).toBeLessThanOrEqual(largura);
      });
    }
  });
}

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  async function abrirPerfil(page: Page) {
    await signIn(page, CPF_COMPLETO);
    await escolherNoMenu(page, 'Perfil');
    await expect(page.getByTestId('perfil-opcoes')).toBeVisible();
  }

  async function abrirDadosPessoais(page: Page) {
    await abrirPerfil(page);
    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    const dialogo = page.getByTestId('dados-pessoais');
    await settled(dialogo);
    return dialogo;
  }

  // Each dialog, how to open it, and what stays open once Escape has closed it.
  const CASOS = [
    {
      dialogo: 'store switch',
      abrir: async (page: Page) => {
        await abrirPromocoes(page);
        await abrirTrocaDeLoja(page);
      },
      testID: 'troca-loja',
      abaixo: 'faixa-loja',
    },
    {
      dialogo: 'password change',
      abrir: async (page: Page) => {
        await abrirPerfil(page);
        await page.getByRole('button', { name: 'Alterar Senha' }).click();
        await settled(page.getByTestId('troca-senha'));
      },
      testID: 'troca-senha',
      abaixo: 'perfil-opcoes',
    },
    {
      dialogo: 'personal data',
      abrir: abrirDadosPessoais,
      testID: 'dados-pessoais',
      abaixo: 'perfil-opcoes',
    },
    {
      dialogo: 'gender picker, over the personal data',
      abrir: async (page: Page) => {
        await abrirDadosPessoais(page);
        await page.getByTestId('campo-genero').click();
      },
      testID: 'campo-genero-opcoes',
      abaixo: 'dados-pessoais',
    },
    {
      dialogo: 'birth date, over the personal data',
      abrir: async (page: Page) => {
        await abrirDadosPessoais(page);
        await page.getByTestId('dados-pessoais-nascimento').click();
      },
      testID: 'data-manual',
      abaixo: 'dados-pessoais',
    },
  ];

  for (const { dialogo, abrir, testID, abaixo } of CASOS) {
    test(`Escape closes the ${dialogo} and only it`, async ({ page }) => {
      await abrir(page);
      await expect(page.getByTestId(testID)).toBeVisible();
      await atendeTeclas(page, testID);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(testID)).toHaveCount(0);
      await expect(page.getByTestId(abaixo)).toBeVisible();
    });
  }

  test('the password change keeps what was typed when Escape hides it, as "Voltar" does', async ({
    page,
  }) => {
    await abrirPerfil(page);
    await page.getByRole('button', { name: 'Alterar Senha' }).click();
    await settled(page.getByTestId('troca-senha'));
    await page.getByTestId('troca-senha-atual').fill('abc');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('troca-senha')).toHaveCount(0);
    await page.getByRole('button', { name: 'Alterar Senha' }).click();
    await expect(page.getByTestId('troca-senha-atual')).toHaveValue('abc');
  });

  test('the gender picker names the field, marks the current choice and can be left', async ({
    page,
  }) => {
    await abrirDadosPessoais(page);
    const valor = page.getByTestId('campo-genero-valor');
    const antes = await valor.textContent();
    const opcoes = page.getByTestId('campo-genero-opcoes');

    await page.getByTestId('campo-genero').click();
    await settled(opcoes);
    await expect(opcoes.getByRole('heading', { name: 'Gênero' })).toBeVisible();
    await expect(opcoes.getByRole('radio', { checked: true })).toHaveText([antes!]);
    await expect(opcoes.getByRole('radio', { checked: false })).toHaveCount(2);
    await shot(page, 'gender-picker-wide');

    // Cancelar, then a click on the dimmed area outside the box: nothing chosen either time.
    await opcoes.getByRole('button', { name: 'Cancelar' }).click();
    await expect(opcoes).toHaveCount(0);
    await page.getByTestId('campo-genero').click();
    await settled(opcoes);
    await page.mouse.click(60, 780);
    await expect(opcoes).toHaveCount(0);
    await expect(valor).toHaveText(antes!);
    // The personal data beneath stays open: only the picker leaves on a click outside it.
    await expect(page.getByTestId('dados-pessoais')).toBeVisible();
    await page.mouse.click(60, 780);
    await expect(page.getByTestId('dados-pessoais')).toBeVisible();
  });
});
