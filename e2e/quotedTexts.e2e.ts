// Texts the app has always shown stay exactly as they were written, slips included: customers
// and the chain's support know them by these words.
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { CPF_COMPLETO, signIn } from './support/auth';
import { expect, test } from './support';

interface Caso {
  onde: string;
  texto: string;
  abrir: (page: Page, context: BrowserContext) => Promise<Locator>;
}

const CASOS: Caso[] = [
  {
    onde: 'the store switch',
    texto:
      'Click sobre a loja desejada para visualizar as promoções. IMPORTANTE, esta troca é momentânea e não a tornará favorita.',
    abrir: async (page) => {
      await signIn(page, CPF_COMPLETO);
      await page.getByTestId('tab-Promocoes').click();
      await page.getByRole('button', { name: 'Trocar de loja' }).click();
      return page.getByTestId('troca-loja');
    },
  },
  {
    onde: 'the reset screen’s code field',
    texto: 'Codigo de Verificação',
    abrir: async (page) => {
      await page.goto('/trocar-senha');
      return page.getByTestId('troca-senha-codigo').filter({ visible: true });
    },
  },
  {
    onde: 'the offline notice',
    texto: 'Verifique a sua conexão de internet caso esteja na wiffi ou rede móvel.',
    abrir: async (page, context) => {
      await page.goto('/');
      await expect(page.getByText('Olá Visitante')).toBeVisible({ timeout: 20_000 });
      await context.setOffline(true);
      return page.getByTestId('network-alert').first();
    },
  },
];

for (const { onde, texto, abrir } of CASOS) {
  test(`${onde} reads "${texto}"`, async ({ page, context }) => {
    const alvo = await abrir(page, context);
    await expect(alvo).toBeVisible();
    // A field shows its text as its placeholder; everything else as its own text.
    const escrito = await alvo.evaluate(
      (elemento) => elemento.getAttribute('placeholder') ?? elemento.textContent ?? '',
    );
    expect(escrito).toContain(texto);
    await context.setOffline(false);
  });
}
