// A promotion's detail screen, opened from a card of a signed-in grid: its validity, the similar
// promotions of the current store, one of them opened in place, and "Voltar" to the same tab,
// whose grid the detail leaves as it was.
import type { Page } from '@playwright/test';

import { apiAsCustomer, CPF_COMPLETO, DEMO_SENHA, signIn } from './support/auth';
import { expect, shot, test, type ServerControl } from './support';

// The complete customer's favourite store.
const LOJA = 2;
const VALIDADE =
  /^Promoção válida de \d{2}-\d{2}-\d{4} até \d{2}-\d{2}-\d{4} ou enquanto durar o estoque$/;

/** The similar searches the server received, as the ids of the promotions they were for. */
async function similaresPedidas(control: ServerControl): Promise<string[]> {
  const pedidos = await control.requests('app/promocoes/*');
  return pedidos
    .map((r) => new RegExp(`^app/promocoes/(\\d+)/empresas/${LOJA}/similares$`).exec(r.path))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => m[1]);
}

/** The id of the booklet list's first promotion, asked in a session of the test's own. */
async function primeiraDoFolheto(control: ServerControl): Promise<number> {
  const api = await apiAsCustomer(control.apiUrl);
  const resposta = await api(`app/promocoes/empresas/${LOJA}/nao-exclusivas`, {
    body: { pagination: { pageIndex: 1 }, pageSize: 10 },
  });
  const corpo = (await resposta.json()) as { content: { items: { id: number }[] } };
  return corpo.content.items[0].id;
}

async function abrirFolheto(page: Page) {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Promocoes').click();
  await page.getByTestId('tab-NaoExclusivas').click();
  const lista = page.getByTestId('lista-promocoes-2');
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
  return lista;
}

const detalhe = (page: Page) => page.getByTestId('detalhes-promocao');

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('a card opens its details and similar ones, which open in place; "Voltar" returns', async ({
  control,
  page,
}) => {
  const lista = await abrirFolheto(page);
  const cartao = lista.getByTestId('promocao-item').first();
  const textoCartao = await cartao.innerText();
  await cartao.click();

  const tela = detalhe(page);
  await expect(tela).toBeVisible();
  await expect(tela.getByText('Oferta Folheto', { exact: true })).toBeVisible();
  const descricao = tela.getByTestId('detalhe-descricao');
  const primeiraDescricao = (await descricao.innerText()).trim();
  // The card's description, shown here upper-cased.
  expect(
    textoCartao
      .toUpperCase()
      .split('\n')
      .map((l) => l.trim()),
  ).toContain(primeiraDescricao);
  await expect(tela.getByTestId('detalhe-validade')).toHaveText(VALIDADE);
  await expect(tela.getByTestId('detalhe-preco')).toHaveText(/^Por: R\$\s\d+,\d{2}$/);
  await expect(tela.getByText('Promoções Similares')).toBeVisible();

  const linhas = tela.getByTestId('similar-item');
  await expect(linhas.first()).toBeVisible();
  const [primeiraPedida] = await similaresPedidas(control);
  expect(primeiraPedida).toMatch(/^\d+$/);
  await shot(page, 'detalhes-promocao');

  // Open a similar row whose description differs from the promotion shown.
  const total = await linhas.count();
  let escolhida = -1;
  let descricaoEscolhida = '';
  for (let i = 0; i < total; i++) {
    // A row draws its description first.
    const [primeiraLinha] = (await linhas.nth(i).innerText()).split('\n');
    if (primeiraLinha.trim().toUpperCase() !== primeiraDescricao) {
      escolhida = i;
      descricaoEscolhida = primeiraLinha.trim();
      break;
    }
  }
  expect(escolhida).toBeGreaterThanOrEqual(0);
  const exclusiva =
    (await linhas.nth(escolhida).getByTestId('similar-tipo').innerText()).trim() ===
    'Oferta Exclusiva';
  await linhas.nth(escolhida).click();

  await expect(descricao).toHaveText(descricaoEscolhida.toUpperCase());
  await expect(
    tela.getByText(exclusiva ? 'Oferta Exclusiva' : 'Oferta Folheto', { exact: true }).first(),
  ).toBeVisible();
  await expect(tela.getByTestId('detalhe-validade')).toHaveText(VALIDADE);
  // Still one detail screen: the similar promotion took the open one's place.
  await expect(page.getByTestId('detalhes-promocao')).toHaveCount(1);
  // And the list was searched again for it.
  await expect.poll(async () => (await similaresPedidas(control)).length).toBe(2);
  const [, segundaPedida] = await similaresPedidas(control);
  expect(segundaPedida).not.toBe(primeiraPedida);
  await expect(linhas.first()).toBeVisible();
  await shot(page, 'detalhes-similar-no-lugar');

  await tela.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('detalhes-promocao')).toHaveCount(0);
  // The booklet tab is the one on screen again, not the exclusive one beside it.
  await expect(lista).toBeInViewport();
  await expect(page.getByTestId('lista-promocoes-1')).not.toBeInViewport();
  await shot(page, 'detalhes-voltar');
});

test('a failed similar search shows the failure; "Tentar novamente" searches again', async ({
  control,
  page,
}) => {
  const id = await primeiraDoFolheto(control);
  await control.addFault({
    path: `app/promocoes/${id}/empresas/${LOJA}/similares`,
    status: 500,
    times: 1,
  });
  const lista = await abrirFolheto(page);
  await lista.getByTestId('promocao-item').first().click();

  const tela = detalhe(page);
  const vazia = tela.getByTestId('similares-falha');
  await expect(vazia).toBeVisible();
  await expect(vazia.getByText('Não foi possível carregar as promoções similares.')).toBeVisible();
  await shot(page, 'detalhes-similares-falha');

  await vazia.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(tela.getByTestId('similar-item').first()).toBeVisible();
  await expect(vazia).toHaveCount(0);
  expect(await similaresPedidas(control)).toHaveLength(2);
});

test.describe('at tablet width', () => {
  test.use({ viewport: { width: 801, height: 1000 } });

  test('draws the larger picture', async ({ page }) => {
    const lista = await abrirFolheto(page);
    await lista.getByTestId('promocao-item').first().click();
    const imagem = detalhe(page).getByTestId('detalhe-imagem');
    await expect(imagem).toBeVisible();
    expect(await imagem.boundingBox()).toMatchObject({ width: 250, height: 250 });
    await shot(page, 'detalhes-tablet');
  });
});

test('the grid under the detail stays as it was, closed with Escape or the browser’s back', async ({
  page,
}) => {
  const lista = await abrirFolheto(page);
  const grade = lista.getByTestId('grade-promocoes');
  await grade.hover();
  await page.mouse.wheel(0, 900);
  const rolagem = () => grade.evaluate((el) => el.scrollTop);
  await expect.poll(rolagem).toBeGreaterThan(400);
  const posicao = await rolagem();
  // The cards on screen, as the person sees them: the grid draws only the rows near the view, so
  // how many cards the page holds depends on its windowing, not on what was loaded.
  const naTela = () =>
    lista.getByTestId('promocao-item').evaluateAll((els) =>
      els
        .filter((el) => {
          const caixa = el.getBoundingClientRect();
          return caixa.bottom > 0 && caixa.top < window.innerHeight;
        })
        .map((el) => el.textContent),
    );
  const cartao = lista.getByTestId('promocao-item').nth(6);
  await expect(cartao).toBeInViewport();
  const vistos = await naTela();

  // From the keyboard: the next Tab after opening lands in the detail, not in the grid below.
  await cartao.focus();
  await page.keyboard.press('Enter');
  const tela = detalhe(page);
  await expect(tela.getByTestId('detalhe-descricao')).not.toHaveText('');
  await page.keyboard.press('Tab');
  await expect(tela.getByRole('button', { name: 'Voltar' })).toBeFocused();

  const comoEstava = async () => {
    await expect(tela).toHaveCount(0);
    expect(await rolagem()).toBe(posicao);
    await expect.poll(naTela).toEqual(vistos);
    await expect(cartao).toBeInViewport();
  };
  await page.keyboard.press('Escape');
  await comoEstava();

  await cartao.click();
  await expect(tela.getByTestId('detalhe-descricao')).not.toHaveText('');
  await page.goBack();
  await comoEstava();
});
