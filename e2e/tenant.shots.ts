// Pictures for the README of what customers pass on and of the second chain's build: the
// promotion shared (copied, in a browser without a share sheet), the Lojas tab with "Como
// chegar", and the second chain's Home. Written to docs/screenshots/.
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import {
  CPF_COMPLETO,
  DEMO_SENHA,
  loginField,
  openLoginForm,
  signIn,
  signedInTabs,
} from './support/auth';
import { abrirPrimeiraPromocao } from './support/lista';
import { exportDaSegundaRede } from './support/segundaRede';
import { expect, test } from './support';

const DOCS = join(__dirname, '..', 'docs', 'screenshots');
const foto = (page: Page, nome: string) => page.screenshot({ path: join(DOCS, `${nome}.png`) });

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('share, directions and the second chain', async ({ page }) => {
  // A browser without a share sheet: the text is copied and the customer is told.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => ({ writeText: async () => undefined }),
    });
  });
  await signIn(page, CPF_COMPLETO);
  const detalhe = await abrirPrimeiraPromocao(page);
  await detalhe.getByRole('button', { name: /^Compartilhar a oferta/ }).click();
  await expect(page.getByText('Texto copiado. Cole onde quiser compartilhar.')).toBeVisible();
  await foto(page, 'compartilhar');
  await page.getByRole('button', { name: 'Fechar mensagem' }).click();

  await detalhe.getByRole('button', { name: 'Voltar' }).click();
  await page.getByTestId('tab-Lojas').click();
  await expect(page.getByRole('link', { name: /^Como chegar/ }).first()).toBeVisible();
  await foto(page, 'como-chegar');

  await page.goto((await exportDaSegundaRede()).url);
  await openLoginForm(page);
  await loginField(page, 'cpf').fill(CPF_COMPLETO);
  await loginField(page, 'senha').fill(DEMO_SENHA);
  await loginField(page, 'entrar').click();
  await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('economia-total')).toBeVisible();
  await foto(page, 'segunda-rede');
});
