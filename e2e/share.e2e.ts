// What customers pass on to others, in the browser: a promotion through the Web Share API (or
// the clipboard when there is none), directions to a store in a new tab, and the shopping list
// as plain text. The browser's share sheet and clipboard are stubbed in the page, so the test
// reads what the app handed them.
import type { Page } from '@playwright/test';

import { DEMO_STORES } from '../server/src/db/demo';
import { CPF_COMPLETO, LOJA_FAVORITA_COMPLETO, signIn } from './support/auth';
import { abrirPrimeiraPromocao } from './support/lista';
import { expect, test } from './support';

interface Capturado {
  compartilhado: { title?: string; text?: string }[];
  copiado: string[];
}

/** Stands in for the browser's share sheet (when `comShare`) and clipboard, recording both. */
async function simularNavegador(page: Page, { comShare }: { comShare: boolean }) {
  await page.addInitScript((share) => {
    const registro = { compartilhado: [] as unknown[], copiado: [] as string[] };
    Object.assign(window, { __capturado: registro });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: share
        ? async (dados: unknown) => {
            registro.compartilhado.push(dados);
          }
        : undefined,
    });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: share ? () => true : undefined,
    });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => ({
        writeText: async (texto: string) => {
          registro.copiado.push(texto);
        },
      }),
    });
  }, comShare);
}

const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const capturado = (page: Page) =>
  page.evaluate(() => (window as unknown as { __capturado: Capturado }).__capturado);

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('a promotion goes to the share sheet with product, price, store, validity and the booklet', async ({
  page,
  baseURL,
}) => {
  await simularNavegador(page, { comShare: true });
  await signIn(page, CPF_COMPLETO);
  const detalhe = await abrirPrimeiraPromocao(page);
  const descricao = (await detalhe.getByTestId('detalhe-descricao').innerText()).trim();
  // On screen a no-break space holds "R$" to the value; the shared text has a plain one.
  const preco = (await detalhe.getByTestId('detalhe-preco').innerText())
    .trim()
    .replace(/\u00A0/g, ' ');
  const validade = (await detalhe.getByTestId('detalhe-validade').innerText()).trim();

  // By keyboard: the control takes the focus and Enter presses it.
  const botao = detalhe.getByRole('button', { name: /^Compartilhar a oferta/ });
  await expect(botao).toHaveText('Compartilhar');
  await botao.focus();
  await page.keyboard.press('Enter');

  await expect.poll(async () => (await capturado(page)).compartilhado).toHaveLength(1);
  const [{ title, text }] = (await capturado(page)).compartilhado;
  expect(title).toBe('Oferta Folheto — Varelo Supermercados');
  const linhas = (text ?? '').split('\n');
  expect(linhas[0].toUpperCase()).toBe(descricao);
  expect(linhas[1]).toMatch(new RegExp(`^${escapar(preco)}( \\(De: R\\$\\s\\d+,\\d{2}\\))?$`));
  expect(linhas).toContain(validade);
  expect(linhas.at(-1)).toBe(`Veja o folheto: ${new URL('/visitante/folheto', baseURL).href}`);
  expect(
    linhas.includes(`Na loja ${LOJA_FAVORITA_COMPLETO}`) ||
      linhas.some((l) => l.startsWith('Preço promocional apenas na loja ')),
  ).toBe(true);
  expect((await capturado(page)).copiado).toEqual([]);
});

test('without a share sheet the text is copied and the customer is told', async ({ page }) => {
  await simularNavegador(page, { comShare: false });
  await signIn(page, CPF_COMPLETO);
  const detalhe = await abrirPrimeiraPromocao(page);
  await detalhe.getByRole('button', { name: /^Compartilhar a oferta/ }).click();
  await expect(page.getByText('Texto copiado. Cole onde quiser compartilhar.')).toBeVisible();
  const { copiado } = await capturado(page);
  expect(copiado).toHaveLength(1);
  expect(copiado[0]).toMatch(/\nVeja o folheto: http:\/\/[^/]+\/visitante\/folheto$/);
});

test('Como chegar opens a maps page on the store’s address in a new tab', async ({ page }) => {
  // Nothing leaves this machine: the maps page is answered here.
  await page
    .context()
    .route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Mapa</title>' }),
    );
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-Lojas').click();
  const centro = DEMO_STORES.find((s) => s.nomeFantasia === 'Varelo Centro');
  const link = page.getByRole('link', { name: 'Como chegar à loja Varelo Centro, abre o mapa' });
  await expect(link).toHaveText('Como chegar');

  const [mapa] = await Promise.all([
    page.context().waitForEvent('page'),
    link.focus().then(() => page.keyboard.press('Enter')),
  ]);
  await mapa.waitForLoadState();
  const url = new URL(mapa.url());
  expect(url.origin + url.pathname).toBe('https://www.google.com/maps/search/');
  expect(url.searchParams.get('query')).toBe(centro?.endereco);
  // The app stays where it was, with no store selected by the link.
  await expect(page.getByTestId('lojas')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Favoritar Loja Selecionada' })).toBeDisabled();
  await mapa.close();
});

test('the shopping list is shared as one line per item, the checked ones last', async ({
  page,
}) => {
  await simularNavegador(page, { comShare: true });
  await signIn(page, CPF_COMPLETO);
  const descricoes: string[] = [];
  for (const posicao of [0, 1]) {
    const detalhe = await abrirPrimeiraPromocao(page, posicao);
    descricoes.push((await detalhe.getByTestId('detalhe-descricao').innerText()).trim());
    await detalhe.getByTestId('adicionar-lista').click();
    await expect(detalhe.getByTestId('na-lista')).toBeVisible();
    await detalhe.getByRole('button', { name: 'Voltar' }).click();
  }
  await (await abrirPrimeiraPromocao(page)).getByTestId('ver-lista').click();
  const lista = page.getByTestId('minha-lista');
  // The first one added is checked off: it goes to the end of the text.
  await lista
    .getByTestId('item-lista')
    .filter({ hasText: new RegExp(escapar(descricoes[0]), 'i') })
    .getByRole('checkbox')
    .click();
  await lista.getByRole('button', { name: 'Compartilhar lista' }).click();

  await expect.poll(async () => (await capturado(page)).compartilhado).toHaveLength(1);
  const [{ title, text }] = (await capturado(page)).compartilhado;
  expect(title).toBe('Minha Lista — Varelo Supermercados');
  const linhas = (text ?? '').split('\n');
  expect(linhas).toHaveLength(2);
  expect(linhas[0].toUpperCase()).toMatch(new RegExp(`^${escapar(descricoes[1])} — POR: R\\$\\s`));
  expect(linhas[0]).not.toMatch(/\(comprado\)$/);
  expect(linhas[1].toUpperCase()).toMatch(new RegExp(`^${escapar(descricoes[0])} — POR: R\\$\\s`));
  expect(linhas[1]).toMatch(/ — Loja: Varelo Jardim América \(comprado\)$/);
});
