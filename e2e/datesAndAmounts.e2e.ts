// How each screen writes dates and amounts: the purchase columns and the savings panel show bare
// two-decimal amounts, prices and the balance alert "R$"; the purchase and notification times
// are "DD/MM/YYYY HH:mm", the days of offers and lucky-number purchases "DD-MM-YYYY".
import type { Locator, Page } from '@playwright/test';

import { CPF_COMPLETO, signIn } from './support/auth';
import { abrirPrimeiraPromocao } from './support/lista';
import { escolherNoMenu } from './support/menu';
import { expect, test } from './support';

/**
 * These fragments are strings, not RegExp objects, so the cases can splice them into longer
 * patterns; String.raw keeps the backslashes for new RegExp. Each case pairs a way to reach an
 * element with the pattern its text must match, and the loop makes one test of each pair. The last
 * test uses no price pattern: it reads the detail's own text and looks for it in the shopping
 * list.
 */
const DIA = String.raw`\d{2}-\d{2}-\d{4}`;
const DATA_HORA = String.raw`\d{2}/\d{2}/\d{4} \d{2}:\d{2}`;
/**
 * No thousands separator fits: between anchors "1234,50" matches and "1.234,50" does not.
 */
const VALOR = String.raw`\d+,\d{2}`;
/**
 * \s also accepts a no-break space after "R$", which a typed space would not.
 */
const REAIS = String.raw`R\$\s${VALOR}`;

interface Caso {
  tela: string;
  abrir: (page: Page) => Promise<Locator>;
  texto: RegExp;
}

const CASOS: Caso[] = [
  {
    tela: 'Home, savings panel',
    abrir: async (page) => page.getByTestId('economia-total'),
    texto: new RegExp(`^${VALOR}$`),
  },
  {
    tela: 'Compras, a purchase row',
    // The row's text content runs together, so the pattern has no gap between label and value, as
    // in "Data Compra01/02/2030 10:30Desconto5,00Valor Pago45,00".
    abrir: async (page) => {
      await page.getByTestId('tab-VendasParceiro').click();
      return page.getByTestId('venda-0');
    },
    texto: new RegExp(`^Data Compra${DATA_HORA}Desconto${VALOR}Valor Pago${VALOR}$`),
  },
  {
    tela: 'Nº Sorte, a purchase group',
    abrir: async (page) => {
      await page.getByTestId('tab-NumerosDaSorte').click();
      return page.getByTestId('numeros-compra-1');
    },
    texto: new RegExp(`^Data Compra${DIA}`),
  },
  {
    tela: 'Nº Sorte, balance alert',
    abrir: async (page) => {
      await page.getByTestId('tab-NumerosDaSorte').click();
      return page.getByTestId('numeros-sorte').getByTestId('alerta-saldo');
    },
    texto: new RegExp(
      `^Você possui um saldo de ${REAIS}\\. Comprando um valor igual ou superior a ${REAIS},`,
    ),
  },
  {
    tela: 'promotion detail, price',
    abrir: async (page) => (await abrirPrimeiraPromocao(page)).getByTestId('detalhe-preco'),
    texto: new RegExp(`^Por: ${REAIS}$`),
  },
  {
    tela: 'promotion detail, validity',
    abrir: async (page) => (await abrirPrimeiraPromocao(page)).getByTestId('detalhe-validade'),
    texto: new RegExp(`^Promoção válida de ${DIA} até ${DIA} ou enquanto durar o estoque$`),
  },
  {
    tela: 'Notificações, a row',
    // The pattern for this row has no anchors, so the time may stand anywhere in its text.
    abrir: async (page) => {
      await escolherNoMenu(page, 'Notificações');
      return page.getByTestId(/^notificacao-\d+$/).first();
    },
    texto: new RegExp(DATA_HORA),
  },
];

test.beforeEach(async ({ control }) => {
  await control.reset();
});

for (const { tela, abrir, texto } of CASOS) {
  test(`${tela}: ${texto.source}`, async ({ page }) => {
    await signIn(page, CPF_COMPLETO);
    // abrir only navigates and returns a locator; toHaveText keeps reading it until the text
    // matches, so values that load late still pass.
    await expect(await abrir(page)).toHaveText(texto);
  });
}

test('the shopping list writes the price and the last day as the detail does', async ({ page }) => {
  await signIn(page, CPF_COMPLETO);
  const detalhe = await abrirPrimeiraPromocao(page);
  const preco = await detalhe.getByTestId('detalhe-preco').innerText();
  // The group keeps only the day after "até": "até 31-12-2030 ou" gives "31-12-2030". Without a
  // match, the index on null throws and the test fails.
  const termino = (await detalhe.getByTestId('detalhe-validade').innerText()).match(
    new RegExp(`até (${DIA})`),
  )![1];
  await detalhe.getByTestId('adicionar-lista').click();
  await detalhe.getByTestId('ver-lista').click();
  // Not narrowed with first(), so the list must hold exactly one item: the validity check below
  // rejects several matches.
  const item = page.getByTestId('minha-lista').getByTestId('item-lista');
  await expect(item.getByText(preco)).toBeVisible();
  await expect(item.getByTestId('item-lista-validade')).toHaveText(`Válida até ${termino}`);
});
