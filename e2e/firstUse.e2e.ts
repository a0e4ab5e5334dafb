// What a new person meets first: the visitor's full booklet grid, failure and no-hit states,
// the pasted formatted CPF, the store search, one banner per repeated failure and the web shell.
import type { Locator, Page } from '@playwright/test';

import { CPF_COMPLETO, DEMO_SENHA, loginField, openLoginForm, signIn } from './support/auth';
import { expect, setOfflineSeen, shot, test, TENANT_CNPJ } from './support';

const VISITANTES = 'app/promocoes/tenants/1/nao-exclusivas-visitantes';
const EXCLUSIVAS = 'app/promocoes/empresas/2/exclusivas';
const LOJAS = 'app/empresas/lojas-disponiveis';

test.beforeEach(async ({ control }) => {
  await control.reset();
});

/** Wheels the grid until the end marker sits at its bottom; fails when it never does. */
async function rolarAteOFim(page: Page, lista: Locator): Promise<void> {
  const grade = lista.getByTestId('grade-promocoes');
  const fim = lista.getByTestId('lista-fim');
  const noFundo = () =>
    grade.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  for (let vezes = 0; vezes < 200; vezes++) {
    if ((await fim.count()) > 0 && (await noFundo())) return;
    await grade.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  throw new Error('o fim da lista não apareceu');
}

async function abrirFolhetoVisitante(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Ver mais' }).click();
  const tela = page.getByTestId('tela-promocao-visitante');
  await expect(tela.getByTestId('promocao-item').first()).toBeVisible();
  return tela;
}

test('the visitor booklet grid scrolls and pages to "Fim", under a readable title and back arrow', async ({
  control,
  page,
}) => {
  const tela = await abrirFolhetoVisitante(page);
  await rolarAteOFim(page, tela);
  await expect(tela.getByTestId('lista-fim')).toHaveText('Fim');
  const paginas = (await control.requests(VISITANTES)).map(
    (r) => (r.body as { pagination: { pageIndex: number } }).pagination.pageIndex,
  );
  expect(Math.max(...paginas)).toBeGreaterThan(2);

  // The header title and the back arrow are drawn in a colour other than the header's.
  const titulo = page.getByText('Ofertas Folheto').last();
  const corTitulo = await titulo.evaluate((el) => getComputedStyle(el).color);
  expect(corTitulo).not.toBe('rgb(255, 255, 255)');
  await shot(page, 'visitante-folheto-fim');
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await expect(page.getByTestId('visitante')).toBeVisible();
});

async function abrirExclusivas(page: Page): Promise<Locator> {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Promocoes').click();
  return page.getByTestId('lista-promocoes-1');
}

for (const [caso, falha] of [
  ['a 500', { status: 500, body: { message: 'Erro interno' } }],
  ['a dropped connection', { drop: true as const }],
] as const) {
  test(`after ${caso} the promotion grid shows the failure, not "no promotions"; retry loads`, async ({
    control,
    page,
  }) => {
    await control.addFault({ path: EXCLUSIVAS, ...falha });
    const lista = await abrirExclusivas(page);
    const estado = lista.getByTestId('promocoes-falha');
    await expect(estado).toContainText('Não foi possível carregar as promoções.');
    await expect(lista.getByText('Não existem promoções disponíveis')).toHaveCount(0);
    await control.clearFaults();
    await estado.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
    await expect(estado).toHaveCount(0);
  });
}

test('a grid that failed loads again by itself when the connection comes back', async ({
  context,
  control,
  page,
}) => {
  await control.addFault({ path: EXCLUSIVAS, drop: true });
  const lista = await abrirExclusivas(page);
  await expect(lista.getByTestId('promocoes-falha')).toBeVisible();
  await control.clearFaults();
  await setOfflineSeen(context, page, true);
  await context.setOffline(false);
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
});

test('a search without hits names the text; an empty store says there are no promotions', async ({
  control,
  page,
}) => {
  const lista = await abrirExclusivas(page);
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
  await lista.getByPlaceholder('Pesquisar Produto').fill('xyz');
  await expect(lista.getByText('Nenhuma promoção encontrada para “xyz”.')).toBeVisible();

  await control.addFault({
    path: EXCLUSIVAS,
    status: 200,
    body: { content: { items: [], pagination: { pageIndex: 1, hasNextPage: false } } },
  });
  await lista.getByPlaceholder('Pesquisar Produto').fill('');
  await expect(lista.getByText('Não existem promoções disponíveis')).toBeVisible();
});

test('the similar list shows its failure and a retry', async ({ control, page }) => {
  // Similar searches are the only promotion requests whose path ends so.
  const lista = await abrirExclusivas(page);
  await lista.getByTestId('promocao-item').first().click();
  await expect(page.getByTestId('detalhes-promocao')).toBeVisible();
  const similares = async () =>
    (await control.requests()).map((r) => r.path).filter((p) => p.endsWith('/similares'));
  await expect.poll(async () => (await similares()).length).toBeGreaterThan(0);
  const [caminhoSimilares] = await similares();
  await page.goBack();
  await expect(page.getByTestId('detalhes-promocao')).toHaveCount(0);
  await control.addFault({ path: caminhoSimilares, status: 503 });
  await lista.getByTestId('promocao-item').first().click();
  const falha = page.getByTestId('similares-falha');
  await expect(falha).toContainText('Não foi possível carregar as promoções similares.');
  await control.clearFaults();
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(falha).toHaveCount(0);
});

for (const [caso, falha] of [
  ['a 503', { status: 503, body: { message: 'Indisponível' } }],
  ['a malformed answer', { malformed: true as const }],
  ['a lost connection', { drop: true as const }],
] as const) {
  test(`the store list shows ${caso} as a failure with a retry`, async ({ control, page }) => {
    await signIn(page, CPF_COMPLETO, DEMO_SENHA);
    await control.addFault({ path: LOJAS, ...falha });
    await page.getByTestId('tab-Lojas').click();
    const estado = page.getByTestId('lojas-falha');
    await expect(estado).toContainText('Não foi possível carregar as lojas.');
    await control.clearFaults();
    await estado.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('empresa-0')).toBeVisible();
  });
}

test('the store search matches city and address without accents, and says when none match', async ({
  page,
}) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Lojas').click();
  const campo = page.getByTestId('pesquisa-lojas');
  await expect(page.getByTestId('empresa-0')).toBeVisible();
  for (const texto of ['anapolis', 'ANÁPOLIS']) {
    await campo.fill(texto);
    await expect(page.getByTestId(/^empresa-\d+$/)).toHaveCount(1);
    await expect(page.getByTestId('empresa-0')).toContainText('Anápolis');
  }
  await campo.fill('setor bueno');
  await expect(page.getByTestId(/^empresa-\d+$/)).toHaveCount(1);
  await campo.fill('recife');
  await expect(page.getByText('Nenhuma loja encontrada.')).toBeVisible();
  await expect(page.getByTestId(/^empresa-\d+$/)).toHaveCount(0);
});

test('a CPF pasted with its punctuation signs in', async ({ page }) => {
  await page.goto('/');
  await openLoginForm(page);
  const cpf = loginField(page, 'cpf');
  // One input event with the whole text, as a paste gives.
  await cpf.fill('529.982.247-25');
  await expect(cpf).toHaveValue('52998224725');
  await loginField(page, 'senha').fill(DEMO_SENHA);
  await loginField(page, 'entrar').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 20_000 });
});

test('two identical failures show one banner', async ({ page }) => {
  await page.goto('/');
  await openLoginForm(page);
  await loginField(page, 'cpf').fill('52998224725');
  await loginField(page, 'senha').fill('errada');
  await loginField(page, 'entrar').click();
  const banner = page.getByText('Usuário ou senha inválido!');
  await expect(banner).toHaveCount(1);
  // A second second, so the two would not share an id anyway.
  await page.waitForTimeout(1100);
  const segunda = page.waitForResponse((r) => r.url().endsWith('seguranca/autenticacao/token'));
  await loginField(page, 'entrar').click();
  // The second refusal has come back and the form is ready again: its message, if any, has been
  // queued by then (the message goes before the error phase that ends the busy button).
  await segunda;
  await expect(loginField(page, 'entrar')).toBeEnabled();
  await expect(banner).toHaveCount(1);
});

test('the page is Portuguese, titled with the tenant name, in one font, with a rounded focus ring', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page).toHaveTitle('Olá Visitante | Varelo Supermercados');
  expect(TENANT_CNPJ).not.toBe(await page.title());

  await page.getByRole('button', { name: 'Ver mais' }).click();
  const campo = page.getByTestId('pesquisar-produto');
  await expect(campo).toBeVisible();
  const fonte = (el: Element) => getComputedStyle(el).fontFamily;
  expect(await campo.evaluate(fonte)).toBe(
    await page.getByText('Ofertas Folheto').last().evaluate(fonte),
  );

  await page.keyboard.press('Tab');
  await campo.focus();
  expect(await campo.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  const caixa = page.getByTestId('pesquisar-produto-caixa');
  const anel = await caixa.evaluate((el) => {
    const cs = getComputedStyle(el);
    return { estilo: cs.outlineStyle, largura: cs.outlineWidth, raio: cs.borderTopLeftRadius };
  });
  expect(anel).toEqual({ estilo: 'solid', largura: '2px', raio: '16px' });
  await shot(page, 'foco-pesquisa');
});

test('the visitor preview shows a failed search as such, with a retry', async ({
  control,
  page,
}) => {
  await control.addFault({ path: VISITANTES, status: 500, body: { message: 'Erro interno' } });
  await page.goto('/');
  const falha = page.getByTestId('faixa-visitante-falha');
  await expect(falha).toContainText('Não foi possível carregar as promoções.', { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Ver mais' })).toHaveCount(0);
  await control.clearFaults();
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('button', { name: 'Ver mais' })).toBeVisible();
});
