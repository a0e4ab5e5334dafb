// Signing in or registering from a page that was reloaded, or opened at a sign-in address, lands
// the customer signed in, as it does after reaching the form by taps.
import type { Page } from '@playwright/test';

import { FREE_CPFS } from '../server/src/db/demo';
import { expect, test } from './support';
import { CPF_COMPLETO, favouriteStoreDialog, signedInTabs, signIn } from './support/auth';

test.afterEach(async ({ control }) => {
  await control.reset();
});

const caminho = (page: Page) => new URL(page.url()).pathname;

const LARGURAS = [390, 1280] as const;

/** How the page came to show the sign-in stack: the start then a reload, or an address typed. */
const ENTRADAS: { nome: string; abrir: (page: Page) => Promise<void> }[] = [
  {
    nome: 'the start, then a reload',
    abrir: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
      expect(caminho(page)).toBe('/visitante');
      await page.reload();
    },
  },
  { nome: '/visitante opened afresh', abrir: (page) => page.goto('/visitante').then(() => {}) },
  { nome: '/entrar opened afresh', abrir: (page) => page.goto('/entrar').then(() => {}) },
];

for (const largura of LARGURAS) {
  for (const entrada of ENTRADAS) {
    test(`${largura} px, ${entrada.nome}: the first sign-in lands on the tabs`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: largura, height: 900 });
      await entrada.abrir(page);
      await signIn(page, CPF_COMPLETO, undefined, { alreadyOpen: true });
      await expect(page).toHaveURL(/\/inicio$/);
      await expect(page.getByTestId('visitante')).toHaveCount(0);
    });
  }

  test(`${largura} px, /cadastro opened afresh: the new customer lands signed in`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: largura, height: 900 });
    await page.goto('/cadastro');
    const campo = (id: string) => page.getByTestId(`cadastro-${id}`);
    const preencher = async (id: string, valor: string) => {
      await campo(id).fill(valor);
      await campo(id).blur();
    };
    await preencher('nome', 'Clara');
    await preencher('sobrenome', 'Nunes');
    await preencher('email', `clara.${largura}@exemplo.com.br`);
    await preencher('cpf', FREE_CPFS[0]);
    await expect(campo('cpf-disponivel')).toBeVisible();
    await preencher('ddd', '62');
    await preencher('celular', largura === 390 ? '981234567' : '981234568');
    await expect(campo('celular-disponivel')).toBeVisible();
    await preencher('senha', 'segredo1');
    await preencher('confirmacao', 'segredo1');
    await campo('confirmar').click();

    // A new customer has no favourite store yet: the signed-in start asks for one.
    await expect(favouriteStoreDialog(page)).toBeVisible({ timeout: 20_000 });
    await favouriteStoreDialog(page).getByText('Varelo Setor Bueno').click();
    await favouriteStoreDialog(page).getByRole('button', { name: 'Confirmar' }).click();
    await expect(signedInTabs(page)).toBeVisible();
    await expect(page.getByTestId('visitante')).toHaveCount(0);
  });
}
