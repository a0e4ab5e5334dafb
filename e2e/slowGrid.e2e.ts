// A slow server: while the first page is on its way, a promotion grid shows grey cards the size
// of the real ones where they will be, not an empty grid with a busy mark in its corner; the
// visitor's strip does the same.
import type { Locator } from '@playwright/test';

import { CPF_COMPLETO, DEMO_SENHA, signIn } from './support/auth';
import { expect, shot, test } from './support';

const EXCLUSIVAS = 'app/promocoes/empresas/2/exclusivas';
const VISITANTES = 'app/promocoes/tenants/1/nao-exclusivas-visitantes';
// Long enough to look at, well inside the test export's request limit.
const DEMORA_MS = 2_500;

async function caixa(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

for (const { largura, altura, colunas } of [
  { largura: 390, altura: 844, colunas: 2 },
  { largura: 1280, altura: 800, colunas: 5 },
]) {
  test.describe(`at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: altura } });

    test('the grid holds card placeholders where the cards will be until the slow answer comes', async ({
      control,
      page,
    }) => {
      await signIn(page, CPF_COMPLETO, DEMO_SENHA);
      await control.addFault({ path: EXCLUSIVAS, method: 'POST', delayMs: DEMORA_MS, times: 1 });
      await page.getByTestId('tab-Promocoes').click();
      const lista = page.getByTestId('lista-promocoes-1');
      const espera = lista.getByTestId('promocoes-cartoes-carregando');
      await expect(espera).toBeVisible();
      await expect(espera).toHaveAccessibleName(/^Carregando/);
      // The placeholders say it; no second busy mark in the grid's corner.
      await expect(lista.getByTestId('promocoes-carregando')).toHaveCount(0);

      const grade = await caixa(lista.getByTestId('grade-promocoes'));
      const cartoes = espera.getByTestId('cartao-carregando');
      const primeiro = await caixa(cartoes.first());
      // A full first row, starting at the grid's top, and rows down to the grid's bottom.
      const primeiraLinha = [];
      for (const cartao of await cartoes.all()) {
        const box = await caixa(cartao);
        if (Math.abs(box.y - primeiro.y) < 1) primeiraLinha.push(box);
      }
      expect(primeiraLinha).toHaveLength(colunas);
      expect(primeiro.y - grade.y).toBeLessThan(60);
      const ultimo = await caixa(cartoes.last());
      expect(ultimo.y + ultimo.height).toBeGreaterThanOrEqual(
        grade.y + grade.height - primeiro.height,
      );
      await shot(page, `grade-carregando-${largura}`);

      const cartao = lista.getByTestId('promocao-item').first();
      await expect(cartao).toBeVisible({ timeout: DEMORA_MS + 10_000 });
      await expect(espera).toHaveCount(0);
      // The first card took the first placeholder's place and size.
      const real = await caixa(cartao);
      expect(Math.abs(real.x - primeiro.x)).toBeLessThan(2);
      expect(Math.abs(real.y - primeiro.y)).toBeLessThan(2);
      expect(Math.abs(real.width - primeiro.width)).toBeLessThan(2);
      expect(Math.abs(real.height - primeiro.height)).toBeLessThan(2);
      await shot(page, `grade-carregada-${largura}`);
    });

    test("the visitor's strip holds card placeholders until the slow answer comes", async ({
      control,
      page,
    }) => {
      await control.addFault({ path: VISITANTES, method: 'POST', delayMs: DEMORA_MS, times: 1 });
      await page.goto('/');
      const espera = page.getByTestId('faixa-visitante-cartoes-carregando');
      await expect(espera).toBeVisible({ timeout: 20_000 });
      const primeiro = await caixa(espera.getByTestId('cartao-carregando').first());
      const cartao = page
        .getByTestId('faixa-promocoes-visitante')
        .getByTestId('promocao-item')
        .first();
      await expect(cartao).toBeVisible({ timeout: DEMORA_MS + 10_000 });
      await expect(espera).toHaveCount(0);
      const real = await caixa(cartao);
      expect(Math.abs(real.x - primeiro.x)).toBeLessThan(2);
      expect(Math.abs(real.width - primeiro.width)).toBeLessThan(2);
    });
  });
}
