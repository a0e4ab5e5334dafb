// The keyboard meets only what is on screen: the screens kept behind the open one (tabs visited
// before, the tab area under a detail) take no focus, and closing a detail puts the focus back
// on the card it was opened from.
import type { Page } from '@playwright/test';

import { CPF_COMPLETO, signIn } from './support/auth';
import { escolherNoMenu } from './support/menu';
import { expect, shot, test } from './support';

test.beforeEach(async ({ control }) => {
  await control.reset();
});

/** What has the keyboard focus: its label or placeholder, and whether it can be seen. */
function focado(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { nome: '', visivel: false };
    const nome =
      el.getAttribute('placeholder') ?? el.getAttribute('aria-label') ?? el.innerText.trim();
    return { nome: nome.slice(0, 60), visivel: el.checkVisibility() };
  });
}

/** Presses Tab from the top of the page until `alvo` has the focus; the stops on the way. */
async function tabularAte(page: Page, alvo: string, limite = 30) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const paradas: { nome: string; visivel: boolean }[] = [];
  for (let i = 0; i < limite; i++) {
    await page.keyboard.press('Tab');
    const agora = await focado(page);
    paradas.push(agora);
    if (agora.nome === alvo) break;
  }
  return paradas;
}

for (const { largura, altura } of [
  { largura: 390, altura: 844 },
  { largura: 1280, altura: 800 },
]) {
  test.describe(`at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: altura } });

    test('after Home, Promoções and Compras, Tab reaches "Pesquisar Lojas" in a few presses', async ({
      page,
    }) => {
      await signIn(page, CPF_COMPLETO);
      await expect(page.getByTestId('economia-total')).toBeVisible();
      // The side menu, once drawn, stays drawn beside the screen while closed.
      await escolherNoMenu(page, 'Sobre');
      await page.getByTestId('sobre').getByRole('button', { name: 'Voltar' }).click();
      await expect(page.getByTestId('sobre')).toHaveCount(0);
      await page.getByTestId('tab-Promocoes').click();
      await expect(page.getByTestId('promocao-item').first()).toBeVisible();
      await page.getByTestId('tab-VendasParceiro').click();
      await expect(page.getByTestId('venda-0')).toBeVisible();
      await page.getByTestId('tab-Lojas').click();
      await expect(page.getByPlaceholder('Pesquisar Lojas')).toBeVisible();

      const paradas = await tabularAte(page, 'Pesquisar Lojas');
      expect(paradas.at(-1)?.nome).toBe('Pesquisar Lojas');
      // The app bar's controls come first; nothing of the screens behind is on the way.
      expect(paradas.length).toBeLessThanOrEqual(5);
      expect(paradas.filter((p) => !p.visivel)).toEqual([]);
      await shot(page, `foco-pesquisar-lojas-${largura}`);
    });

    test('closing a detail with Voltar or Escape gives the focus back to its card', async ({
      page,
    }) => {
      await signIn(page, CPF_COMPLETO);
      await page.getByTestId('tab-Promocoes').click();
      const cartoes = page.getByTestId('lista-promocoes-1').getByTestId('promocao-item');
      await expect(cartoes.nth(1)).toBeVisible();
      const detalhe = page.getByTestId('detalhes-promocao');

      for (const [posicao, fechar] of [
        [1, () => detalhe.getByRole('button', { name: 'Voltar' }).press('Enter')],
        [2, () => page.keyboard.press('Escape')],
      ] as const) {
        const cartao = cartoes.nth(posicao);
        await cartao.focus();
        await page.keyboard.press('Enter');
        await expect(detalhe.getByTestId('detalhe-descricao')).not.toHaveText('');
        // Behind the detail, the grid takes no focus either.
        const paradas = await tabularAte(page, 'Voltar', 6);
        expect(paradas.filter((p) => !p.visivel)).toEqual([]);
        await fechar();
        await expect(detalhe).toHaveCount(0);
        await expect(cartao).toBeFocused();
      }
    });
  });
}
