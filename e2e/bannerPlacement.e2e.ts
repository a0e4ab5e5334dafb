// Feedback banners take room of their own above the app: they never lie over a control the
// customer may want next, at phone or desktop width, and one task shows one banner at a time.
import type { Locator, Page } from '@playwright/test';

import {
  CPF_COMPLETO,
  EMAIL_COMPLETO,
  loginField,
  openLoginForm,
  signIn,
  abrirRecuperacao,
} from './support/auth';
import { abrirPrimeiraPromocao } from './support/lista';
import { expect, shot, test } from './support';
import { banners, sobrepoe } from './support/banners';

test.afterEach(async ({ control }) => {
  // The cases below use up recovery codes and list items.
  await control.reset();
});

/**
 * Fails when a banner's box overlaps the named control or any other control on screen, or when
 * a click at the control's centre would land on something else.
 */
async function nadaCoberto(page: Page, controle: Locator) {
  await expect(controle).toBeInViewport();
  const caixasBanners = await Promise.all(
    (await banners(page).all()).map(async (banner) => (await banner.boundingBox())!),
  );
  expect(caixasBanners.length).toBeGreaterThan(0);
  const alvo = (await controle.boundingBox())!;
  for (const banner of caixasBanners) expect(sobrepoe(banner, alvo)).toBe(false);
  const alcancado = await controle.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const noPonto = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return noPonto !== null && (el === noPonto || el.contains(noPonto));
  });
  expect(alcancado).toBe(true);

  const outros = page.locator('[role="button"], [role="link"], a, input, [role="checkbox"]');
  const fora = page.getByTestId('feedback-messages');
  for (const outro of await outros.filter({ visible: true }).all()) {
    if (await fora.locator(outro).count()) continue;
    const caixa = await outro.boundingBox();
    if (!caixa || caixa.width === 0 || caixa.height === 0) continue;
    for (const banner of caixasBanners) {
      if (sobrepoe(banner, caixa)) {
        throw new Error(
          `um aviso cobre ${await outro.evaluate((el) => el.outerHTML.slice(0, 120))}`,
        );
      }
    }
  }
}

/** No share sheet: the text goes to a stand-in clipboard, as in a desktop browser without one. */
async function semFolhaDeCompartilhar(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => ({ writeText: async () => undefined }),
    });
  });
}

const CASOS: {
  caso: string;
  provocar: (page: Page) => Promise<void>;
  texto: RegExp;
  controle: (page: Page) => Locator;
}[] = [
  {
    caso: 'the sign-in failure',
    provocar: async (page) => {
      await page.goto('/');
      await openLoginForm(page);
      await loginField(page, 'cpf').fill(CPF_COMPLETO);
      await loginField(page, 'senha').fill('errada1');
      await loginField(page, 'entrar').click();
    },
    texto: /Usuário ou senha inválido!/,
    controle: (page) =>
      page.getByRole('link', { name: 'Novo por aqui? Cadastre-se' }).filter({ visible: true }),
  },
  {
    caso: 'the copied shopping list',
    provocar: async (page) => {
      await semFolhaDeCompartilhar(page);
      await signIn(page, CPF_COMPLETO);
      const detalhe = await abrirPrimeiraPromocao(page);
      await detalhe.getByTestId('adicionar-lista').click();
      await detalhe.getByTestId('ver-lista').click();
      await page.getByTestId('lista-compartilhar').click();
    },
    texto: /Texto copiado\. Cole onde quiser compartilhar\./,
    controle: (page) => page.getByTestId('lista-mostrar-cartao'),
  },
];

for (const { largura, altura } of [
  { largura: 390, altura: 844 },
  { largura: 1280, altura: 800 },
]) {
  test.describe(`at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: altura } });

    for (const { caso, provocar, texto, controle } of CASOS) {
      test(`the banner of ${caso} leaves the controls free`, async ({ page }) => {
        await provocar(page);
        await expect(banners(page).filter({ hasText: texto })).toBeVisible();
        await nadaCoberto(page, controle(page));
        await shot(page, `banner-${caso.replace(/\W+/g, '-')}-${largura}`);
        // Closing the banner gives its room back to the app.
        await banners(page).getByRole('button', { name: 'Fechar mensagem' }).click();
        await expect(banners(page)).toHaveCount(0);
        const altura = await page
          .getByTestId('feedback-messages')
          .evaluate((faixa) => faixa.getBoundingClientRect().height);
        expect(altura).toBe(0);
      });
    }

    test('the recovery shows one banner: the last step replaces the one before', async ({
      control,
      page,
    }) => {
      await abrirRecuperacao(page);
      // Three codes an hour: the fourth ask is refused.
      for (let pedido = 1; pedido <= 4; pedido++) {
        await page.getByTestId('recuperacao-email').fill(EMAIL_COMPLETO);
        await page.getByTestId('recuperacao-confirmar').click();
        if (pedido === 4) break;
        await expect(page.getByTestId('troca-senha-codigo')).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('recuperacao-email')).toBeVisible();
      }
      await expect(banners(page).filter({ hasText: /Muitos pedidos/ })).toBeVisible();
      await expect(banners(page)).toHaveCount(1);

      // The customer already holds a code and goes to use it.
      await page.getByTestId('recuperacao-possui-codigo').click();
      const codigo = (await control.outbox()).filter((m) => m.email === EMAIL_COMPLETO).at(-1)
        ?.codigo as string;
      await page.getByTestId('troca-senha-codigo').fill(codigo === '000000' ? '111111' : '000000');
      await page.getByTestId('troca-senha-senha').fill('novaSenha9');
      await page.getByTestId('troca-senha-confirmacao').fill('novaSenha9');
      await page.getByTestId('troca-senha-confirmar').click();
      await expect(
        banners(page).filter({ hasText: /Código de verificação inválido/ }),
      ).toBeVisible();
      await expect(banners(page)).toHaveCount(1);
      await nadaCoberto(page, page.getByTestId('troca-senha-confirmar'));
      await shot(page, `banner-recuperacao-${largura}`);
    });
  });
}
