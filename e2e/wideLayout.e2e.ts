// Layout by window width: phones use the whole width; a desktop window keeps lists, forms and
// dialogs at a readable width, centred, lays the grid out by the column rule and never draws a
// picture larger than it is. Tablet widths keep their grids.
import type { Locator, Page } from '@playwright/test';

import { CPF_COMPLETO, signIn } from './support/auth';
import { escolherNoMenu } from './support/menu';
import { expect, settled, shot, test } from './support';

const LARGURA_LEGIVEL = 720;
const LARGURA_DIALOGO = 560;
const ALTURA_MAXIMA_CARTAO = 215;

const caixa = async (locator: Locator) => (await locator.boundingBox())!;

/** The box is centred across the window (within a pixel). */
async function centrada(page: Page, locator: Locator) {
  const { x, width } = await caixa(locator);
  const janela = page.viewportSize()!.width;
  expect(Math.abs(x - (janela - (x + width)))).toBeLessThanOrEqual(1);
}

/** Every picture on screen is drawn at most at its own size. */
async function fotosSemAmpliar(page: Page) {
  const ampliadas = await page.evaluate(() =>
    Array.from(document.images)
      .filter(
        (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0,
      )
      .filter((img) => {
        const { width, height } = img.getBoundingClientRect();
        return width > img.naturalWidth + 0.5 || height > img.naturalHeight + 0.5;
      })
      .map((img) => `${img.src} ${img.naturalWidth}x${img.naturalHeight}`),
  );
  expect(ampliadas).toEqual([]);
}

/** The distinct left edges of the grid's cards in view: its column count. */
const colunasDaGrade = (page: Page) =>
  page
    .getByTestId('promocao-item')
    .evaluateAll(
      (cartoes) => new Set(cartoes.map((c) => Math.round(c.getBoundingClientRect().x))).size,
    );

async function abrirGrade(page: Page) {
  await page.getByTestId('tab-Promocoes').click();
  await expect(page.getByTestId('promocao-item').first()).toBeVisible();
  // The first page is in: a screenful of rows.
  await expect.poll(() => page.getByTestId('promocao-item').count()).toBeGreaterThan(5);
}

const CASOS = [
  { largura: 390, altura: 844, colunas: 2 },
  { largura: 1280, altura: 800, colunas: 5 },
];

for (const { largura, altura, colunas } of CASOS) {
  test.describe(`at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: altura } });

    test("the visitor's welcome in the readable column", async ({ page }) => {
      await page.goto('/visitante');
      const faixa = page.getByTestId('faixa-promocoes-visitante');
      await expect(faixa.getByTestId('promocao-item').first()).toBeVisible();
      const { width } = await caixa(faixa);
      expect(width).toBeLessThanOrEqual(Math.min(largura, LARGURA_LEGIVEL));
      await centrada(page, faixa);
      await fotosSemAmpliar(page);
    });

    test('lists, grid, dialogs and pictures', async ({ page }) => {
      await signIn(page, CPF_COMPLETO);
      const legivel = Math.min(largura, LARGURA_LEGIVEL);

      // Home: the banner keeps to its picture's size, the panels to the readable column.
      await expect(page.getByTestId('banner-0')).toBeVisible();
      await expect
        .poll(() => page.getByTestId('banner-0').evaluate((img: HTMLImageElement) => img.complete))
        .toBe(true);
      await fotosSemAmpliar(page);
      const painel = page.getByTestId('painel-economia');
      expect((await caixa(painel)).width).toBeLessThanOrEqual(legivel);
      await centrada(page, painel);
      await centrada(page, page.getByTestId('carrossel-banners'));
      await shot(page, `layout-home-${largura}`);

      // The grid: the column rule, and cards no taller than their content needs.
      await abrirGrade(page);
      expect(await colunasDaGrade(page)).toBe(colunas);
      const cartao = await caixa(page.getByTestId('promocao-item').first());
      expect(cartao.height).toBeLessThanOrEqual(ALTURA_MAXIMA_CARTAO);
      await fotosSemAmpliar(page);

      // The store switch: a dialog at most a dialog's width.
      await page.getByRole('button', { name: 'Trocar de loja' }).click();
      const troca = page.getByTestId('troca-loja');
      await settled(troca);
      expect((await caixa(troca)).width).toBeLessThanOrEqual(
        Math.min(largura * 0.9, LARGURA_DIALOGO) + 1,
      );
      await centrada(page, troca);
      await page.getByTestId('cancelar-troca-loja').click();
      await expect(troca).toHaveCount(0);

      // The detail: its picture at most its own size, its content in the readable column.
      await page.getByTestId('promocao-item').first().click();
      await expect(page.getByTestId('detalhe-promocao')).toBeVisible();
      await fotosSemAmpliar(page);
      expect((await caixa(page.getByTestId('detalhe-promocao'))).width).toBeLessThanOrEqual(
        legivel,
      );
      await page.getByTestId('detalhes-promocao-back').click();

      // Stores: the favourite button in the readable column of the list above it, as wide as
      // that column but for its margins.
      await page.getByTestId('tab-Lojas').click();
      const favoritar = page.getByRole('button', { name: 'Favoritar Loja Selecionada' });
      await expect(favoritar).toBeVisible();
      const { width: botao } = await caixa(favoritar);
      expect(botao).toBeLessThanOrEqual(legivel);
      expect(botao).toBeGreaterThanOrEqual(legivel - 2 * 8 - 1);
      await centrada(page, favoritar);
      await shot(page, `layout-lojas-${largura}`);

      // Purchases: the three columns of a row stay within the readable width, centred.
      await page.getByTestId('tab-VendasParceiro').click();
      const linha = page.getByTestId('venda-0');
      await expect(linha).toBeVisible();
      const { width } = await caixa(linha);
      if (largura <= LARGURA_LEGIVEL) expect(width).toBeGreaterThan(largura - 2);
      else expect(width).toBeLessThanOrEqual(LARGURA_LEGIVEL);
      await centrada(page, linha);
      await shot(page, `layout-compras-${largura}`);

      // The personal data: fields no wider than the dialog.
      await escolherNoMenu(page, 'Perfil');
      await page.getByRole('button', { name: 'Dados Pessoais' }).click();
      const email = page.getByTestId('dados-pessoais-email');
      await settled(email);
      expect((await caixa(email)).width).toBeLessThan(Math.min(largura, LARGURA_DIALOGO));
      await centrada(page, page.getByTestId('dados-pessoais'));
    });
  });
}

// Tablets keep the grids of their widths: 4 columns from 600 to 800, 5 above.
for (const { largura, colunas } of [
  { largura: 600, colunas: 4 },
  { largura: 801, colunas: 5 },
]) {
  test.describe(`at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 1000 } });

    test(`the grid has ${colunas} columns and the purchase rows the readable width`, async ({
      page,
    }) => {
      await signIn(page, CPF_COMPLETO);
      await abrirGrade(page);
      expect(await colunasDaGrade(page)).toBe(colunas);
      await page.getByTestId('tab-VendasParceiro').click();
      const linha = page.getByTestId('venda-0');
      await expect(linha).toBeVisible();
      expect((await caixa(linha)).width).toBeCloseTo(Math.min(largura, LARGURA_LEGIVEL), 0);
    });
  });
}

test.describe('the small things at 390 px', () => {
  test('the visitor strip: whole cards, centred badges, prices kept whole', async ({ page }) => {
    await page.goto('/visitante');
    const faixa = page.getByTestId('faixa-promocoes-visitante');
    const cartao = faixa.getByTestId('promocao-item').first();
    await expect(cartao).toBeVisible();

    // The strip leaves room below each card for its lower edge (the card's shadow).
    const [dentro, fora] = [await caixa(cartao), await caixa(faixa)];
    expect(fora.y + fora.height).toBeGreaterThanOrEqual(dentro.y + dentro.height + 6);

    // The percentage stands in the middle of its circle.
    const selo = faixa.getByTestId('selo-desconto').first();
    const { circulo, texto } = await selo.evaluate((elemento) => {
      const faixaTexto = document.createRange();
      faixaTexto.selectNodeContents(elemento);
      return {
        circulo: elemento.getBoundingClientRect().toJSON(),
        texto: faixaTexto.getBoundingClientRect().toJSON(),
      };
    });
    const meio = (c: { y: number; height: number }) => c.y + c.height / 2;
    expect(Math.abs(meio(circulo) - meio(texto))).toBeLessThanOrEqual(2);

    // "R$" and the value never part: a no-break space joins them.
    await expect(cartao.getByTestId('preco')).toHaveText(/Por: R\$\u00A0\d+,\d\d$/, {
      useInnerText: true,
    });
  });

  test('the registration mobile placeholder is read whole', async ({ page }) => {
    await page.goto('/cadastro');
    const celular = page.getByTestId('cadastro-celular');
    await expect(celular).toBeVisible();
    const { texto, espaco } = await celular.evaluate((campo: HTMLInputElement) => {
      const estilo = getComputedStyle(campo);
      const contexto = document.createElement('canvas').getContext('2d')!;
      contexto.font = `${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
      const enchimento = parseFloat(estilo.paddingLeft) + parseFloat(estilo.paddingRight);
      return {
        texto: contexto.measureText(campo.placeholder).width,
        espaco: campo.clientWidth - enchimento,
      };
    });
    expect(texto).toBeLessThanOrEqual(espaco);
  });
});
