// The Lojas tab (filter, favourite change) and the store switch of the promotions tab bar.
import type { Page } from '@playwright/test';

import { apiAsCustomer, CPF_COMPLETO, LOJA_FAVORITA_COMPLETO, signIn } from './support/auth';
import { expect, shot, test, type ServerControl } from './support';

const FAVORITAS = 'app/configuracoes/lojas-favoritas';
const TODAS = [
  'Varelo Anápolis',
  'Varelo Aparecida',
  'Varelo Atacado Trindade',
  'Varelo Centro',
  'Varelo Jardim América',
  'Varelo Setor Bueno',
  'Varelo Vila Nova',
];

/** The customer's favourite as the server has it, asked in a session of the test's own. */
async function favoritaNoServidor(control: ServerControl): Promise<unknown> {
  const api = await apiAsCustomer(control.apiUrl);
  const resposta = await api(`${FAVORITAS}/recuperar`);
  expect(resposta.status).toBe(200);
  return ((await resposta.json()) as { content: { nomeFantasia?: string } }).content.nomeFantasia;
}

/** The writes of the favourite the app made (the log keeps every method under the path). */
async function escritasDaFavorita(control: ServerControl) {
  const pedidos = await control.requests(FAVORITAS);
  return pedidos.filter((p) => p.method === 'POST' || p.method === 'PUT');
}

/** Signs the demo customer in and waits for the signed-in tabs. */
const entrar = (page: Page) => signIn(page, CPF_COMPLETO);

const linhas = (page: Page) => page.getByTestId(/^empresa-\d+$/);
const linha = (page: Page, nome: string) => linhas(page).filter({ hasText: nome });
// The star is spoken as part of the row's name.
const favoritas = (page: Page) =>
  page.getByRole('button', { name: /loja favorita/ }).and(linhas(page));

async function abrirLojas(page: Page) {
  await page.getByTestId('tab-Lojas').click();
  await expect(linhas(page)).toHaveCount(TODAS.length);
}

test.beforeEach(async ({ control }) => {
  // The favourite is changed here: every test starts from the demo data.
  await control.reset();
});

test('filters the stores as the customer types', async ({ page }) => {
  await entrar(page);
  await abrirLojas(page);
  await expect(linhas(page)).toHaveText(TODAS.map((nome) => new RegExp(nome)));
  await expect(linha(page, 'Varelo Centro')).toContainText(
    'Av. Anhanguera, 1520 - Setor Central, Goiânia - GO',
  );

  const campo = page.getByPlaceholder('Pesquisar Lojas');
  const casos: [string, string[]][] = [
    ['JARDIM', ['Varelo Jardim América']],
    ['vila ', ['Varelo Vila Nova']],
    // Blanks around the text are dropped.
    ['nova ', ['Varelo Vila Nova']],
    ['  centro ', ['Varelo Aparecida', 'Varelo Centro']],
    ['   ', TODAS],
    // Addresses count too: "Centro" is also Aparecida's district, "Brasil Sul" Anápolis' avenue.
    [' centro', ['Varelo Aparecida', 'Varelo Centro']],
    ['sul', ['Varelo Anápolis']],
    ['recife', []],
    ['', TODAS],
  ];
  for (const [texto, esperado] of casos) {
    await campo.fill(texto);
    await expect(linhas(page), `filtro ${JSON.stringify(texto)}`).toHaveText(
      esperado.map((nome) => new RegExp(nome)),
    );
  }
  await shot(page, 'lojas-filtro');
});

test('moves the favourite to another store and keeps the button rules', async ({
  control,
  page,
}) => {
  await entrar(page);
  await abrirLojas(page);
  const botao = page.getByRole('button', { name: 'Favoritar Loja Selecionada' });

  await expect(favoritas(page)).toHaveCount(1);
  await expect(favoritas(page)).toContainText(LOJA_FAVORITA_COMPLETO);
  await expect(botao).toBeDisabled();

  // The current favourite selected: nothing to save.
  await linha(page, LOJA_FAVORITA_COMPLETO).click();
  await expect(botao).toBeDisabled();

  await linha(page, 'Varelo Setor Bueno').click();
  await expect(botao).toBeEnabled();
  await shot(page, 'lojas-selecionada');
  await botao.click();

  await expect(favoritas(page)).toContainText('Varelo Setor Bueno');
  await expect(favoritas(page)).toHaveCount(1);
  await expect(botao).toBeDisabled();
  await shot(page, 'lojas-favorita-trocada');

  const escritas = await escritasDaFavorita(control);
  expect(escritas.map((p) => [p.method, p.body, p.status])).toEqual([
    ['PUT', { empresaId: 3 }, 200],
  ]);
  expect(await favoritaNoServidor(control)).toBe('Varelo Setor Bueno');

  // The new favourite is also the current store of the promotions.
  await page.getByTestId('tab-Promocoes').click();
  await expect(page.getByTestId('loja-corrente')).toHaveText('Varelo Setor Bueno');
});

test('keeps the favourite and enables the button again when the save fails', async ({
  control,
  page,
}) => {
  await entrar(page);
  await abrirLojas(page);
  await control.addFault({ method: 'PUT', path: FAVORITAS, status: 500, times: 1 });
  const botao = page.getByRole('button', { name: 'Favoritar Loja Selecionada' });

  await linha(page, 'Varelo Centro').click();
  await botao.click();
  await expect(page.getByText('Falha ao atualizar a Loja Favorita!')).toBeVisible();
  await expect(botao).toBeEnabled();
  await expect(favoritas(page)).toContainText(LOJA_FAVORITA_COMPLETO);
  expect(await favoritaNoServidor(control)).toBe(LOJA_FAVORITA_COMPLETO);
});

test('the store switch changes the current store but not the favourite', async ({
  control,
  page,
}) => {
  await entrar(page);
  await page.getByTestId('tab-Promocoes').click();
  const corrente = page.getByTestId('loja-corrente');
  await expect(corrente).toHaveText(LOJA_FAVORITA_COMPLETO);
  const trocar = page.getByRole('button', { name: 'Trocar de loja' });

  // Cancelling changes nothing.
  await trocar.click();
  const dialogo = page.getByTestId('troca-loja');
  await expect(dialogo.getByText('Troca de Loja')).toBeVisible();
  await expect(dialogo.getByTestId(/^empresa-\d+$/)).toHaveCount(TODAS.length);
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(corrente).toHaveText(LOJA_FAVORITA_COMPLETO);

  await trocar.click();
  await expect(dialogo.getByTestId(/^empresa-\d+$/)).toHaveCount(TODAS.length);
  await expect(dialogo.getByText(/esta troca é momentânea e não a tornará favorita/)).toBeVisible();
  // Neither a highlight nor a star here.
  await expect(dialogo.getByRole('button', { name: /loja favorita/ })).toHaveCount(0);
  await shot(page, 'troca-loja');
  await dialogo
    .getByTestId(/^empresa-\d+$/)
    .filter({ hasText: 'Varelo Centro' })
    .click();

  await expect(dialogo).toHaveCount(0);
  await expect(corrente).toHaveText('Varelo Centro');
  // The open tab now shows the chosen store's promotions.
  await expect
    .poll(async () => (await control.requests('app/promocoes/empresas/1/exclusivas')).length)
    .toBeGreaterThan(0);
  await shot(page, 'troca-loja-feita');

  expect(await escritasDaFavorita(control)).toEqual([]);
  expect(await favoritaNoServidor(control)).toBe(LOJA_FAVORITA_COMPLETO);

  // The Lojas tab still stars the old favourite.
  await abrirLojas(page);
  await expect(favoritas(page)).toContainText(LOJA_FAVORITA_COMPLETO);
  await expect(favoritas(page)).toHaveCount(1);
});

test('a failed first load leaves the list empty until the customer asks again', async ({
  control,
  page,
}) => {
  await entrar(page);
  await control.addFault({ path: 'app/empresas/lojas-disponiveis', status: 500, times: 1 });
  await page.getByTestId('tab-Lojas').click();
  const atualizar = page.getByRole('button', { name: 'Atualizar lojas' });
  await expect(atualizar).toBeVisible();
  await expect(linhas(page)).toHaveCount(0);
  await atualizar.click();
  await expect(linhas(page)).toHaveCount(TODAS.length);
});
