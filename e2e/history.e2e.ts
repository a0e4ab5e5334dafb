// The web build's addresses: each screen has one, the browser's back and forward move between
// screens, a reload keeps the screen where that is safe, and an unknown address opens the start.
import { apiAsCustomer, CPF_COMPLETO, DEMO_SENHA, openLoginForm, signIn } from './support/auth';
import { abrirPrimeiraPromocao } from './support/lista';
import { abrirMenu, entradaDoMenu, escolherNoMenu } from './support/menu';
import { expect, shot, test } from './support';

// Playwright awaits this hook, so the reset has finished before a test opens its first page.
test.beforeEach(async ({ control }) => {
  await control.reset();
});

/**
 * Drops origin, query and hash, so a path ending in /lojas?x=1 still yields "/lojas" and the
 * comparisons hold on whatever port the build is served. A query string therefore goes unnoticed
 * here, which is why the detail test looks at `search` separately.
 */
const caminho = (url: string) => new URL(url).pathname;

test('visitor screens have addresses; back and forward move between them; a reload stays', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  // `page.url()` is read once, without retrying. The visibility wait just before it is what
  // guarantees that the redirect from "/" has already happened, so keep that order.
  expect(caminho(page.url())).toBe('/visitante');

  await page.getByRole('button', { name: 'Ver mais' }).click();
  const folheto = page.getByTestId('tela-promocao-visitante');
  await expect(folheto.getByTestId('promocao-item').first()).toBeVisible();
  expect(caminho(page.url())).toBe('/visitante/folheto');

  await page.goBack();
  await expect(page.getByTestId('visitante')).toBeVisible();
  // Count 0 asks for the leaflet to be gone from the DOM, not merely covered by the welcome
  // screen.
  await expect(folheto).toHaveCount(0);
  expect(caminho(page.url())).toBe('/visitante');

  await page.goForward();
  await expect(folheto.getByTestId('promocao-item').first()).toBeVisible();

  // A reload throws away everything the page held in memory, so the leaflet has to be rebuilt from
  // its address alone.
  await page.reload();
  await expect(folheto.getByTestId('promocao-item').first()).toBeVisible({ timeout: 20_000 });
  expect(caminho(page.url())).toBe('/visitante/folheto');
  // After the reload the header's back arrow still leads to the welcome screen.
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await expect(page.getByTestId('visitante')).toBeVisible();
});

test('back from Recuperar Senha returns to the sign-in form, not a blank page', async ({
  page,
}) => {
  await page.goto('/');
  await openLoginForm(page);
  // Recorded instead of written out, because `openLoginForm` decides which address the form ends
  // up on.
  const entrada = caminho(page.url());
  await page.getByText('Recuperar Senha').filter({ visible: true }).click();
  // This wait must precede `goBack`: going back before the new history entry exists would leave
  // the sign-in form instead of returning to it.
  await expect(page).toHaveURL(/\/recuperar-senha$/);
  await page.goBack();
  await expect(page.getByTestId('login-cpf').filter({ visible: true })).toBeVisible();
  expect(caminho(page.url())).toBe(entrada);
});

test('an unknown address opens the start', async ({ page }) => {
  await page.goto('/nao/existe');
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  expect(caminho(page.url())).toBe('/visitante');
});

test('signed in: tabs and the detail have addresses, back closes the detail, a reload passes the gate', async ({
  page,
}) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  expect(caminho(page.url())).toBe('/inicio');
  await page.getByTestId('tab-Promocoes').click();
  await expect(page).toHaveURL(/\/promocoes\/exclusivas$/);
  const lista = page.getByTestId('lista-promocoes-1');
  await lista.getByTestId('promocao-item').first().click();
  await expect(page.getByTestId('detalhes-promocao')).toBeVisible();
  await expect(page).toHaveURL(/\/promocao\/\d+$/);
  // Only the id goes in the address, never the record.
  expect(new URL(page.url()).search).toBe('');

  // A reload opens the same promotion again, after the gate.
  const titulo = await page
    .getByTestId('detalhes-promocao')
    .getByRole('heading')
    .first()
    .textContent();
  const endereco = page.url();
  await page.reload();
  await expect(page.getByTestId('detalhes-promocao')).toBeVisible({ timeout: 20_000 });
  expect(page.url()).toBe(endereco);
  if (titulo)
    await expect(page.getByTestId('detalhes-promocao').getByText(titulo).first()).toBeVisible();

  // Its own Voltar leads to the grid it was opened from, as before the reload, not to Home.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByTestId('detalhes-promocao')).toHaveCount(0);
  await expect(page).toHaveURL(/\/promocoes\/exclusivas$/);
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();

  await page.getByTestId('tab-Lojas').click();
  await expect(page).toHaveURL(/\/lojas$/);
  await page.reload();
  await expect(page.getByTestId('lista-empresas')).toBeVisible({ timeout: 20_000 });
  expect(caminho(page.url())).toBe('/lojas');
});

test('a signed-in address opened without a session goes through the gate to the visitor', async ({
  page,
}) => {
  await page.goto('/lojas');
  // The visitor screen is awaited first, since the count of 0 below would also hold on a page that
  // is still blank.
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('lista-empresas')).toHaveCount(0);
});

test('back from a screen picked in the side menu returns to the tab; forward opens it again', async ({
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  await escolherNoMenu(page, 'Notificações');
  // Waits until the menu's choice is in the address, so that `goBack` undoes that step and not an
  // earlier one.
  await expect(page).toHaveURL(/\/notificacoes$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/inicio$/);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/notificacoes$/);
  await expect(page.getByText('Notificações últimos dias')).toBeVisible();
});

test('after "Sair", Back reaches no signed-in screen: it leads to the start', async ({
  control,
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  await expect(page.getByTestId('economia-total')).toBeVisible();
  await escolherNoMenu(page, 'Perfil');
  await expect(page.getByTestId('perfil-email')).toBeVisible();
  await page.getByTestId('perfil').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('perfil-email')).toHaveCount(0);
  // Even when the server cannot be told, the session ends here.
  await control.addFault({ path: 'seguranca/autenticacao/sessao/encerrar', status: 500 });
  await abrirMenu(page);
  await entradaDoMenu(page, 'Sair').click();
  await expect(page.getByTestId('login-cpf').filter({ visible: true })).toBeVisible();

  // Back, as far as the browser goes: the first step lands on the start (the visitor), and no
  // step shows anything of the customer.
  const origem = new URL(page.url()).origin;
  for (let vez = 0; vez < 6; vez++) {
    await page.goBack();
    if (!page.url().startsWith(origem)) {
      expect(vez).toBeGreaterThan(0);
      break;
    }
    await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('economia-total')).toHaveCount(0);
    await expect(page.getByTestId('perfil-email')).toHaveCount(0);
    await expect(page.getByText(/Olá Maria/)).toHaveCount(0);
  }
  // Forward again, over the entries the signed-in screens had: only sign-in screens show.
  await page.goForward();
  await page.goForward();
  const telaDeEntrada = page
    .getByTestId('visitante')
    .or(page.getByTestId('login-cpf'))
    .filter({ visible: true });
  await expect(telaDeEntrada.first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await expect(page.getByTestId('economia-total')).toHaveCount(0);
});

/** The id of the first offer of one list of the customer's favourite store, as the grid loads it. */
async function primeiraOferta(apiUrl: string, lista: 'exclusivas' | 'nao-exclusivas') {
  const api = await apiAsCustomer(apiUrl);
  const favorita = await api('app/configuracoes/lojas-favoritas/recuperar');
  const { content: loja } = (await favorita.json()) as { content: { id: number } };
  const resposta = await api(`app/promocoes/empresas/${loja.id}/${lista}`, {
    body: { pagination: { pageIndex: 1 }, pageSize: 5 },
  });
  const { content } = (await resposta.json()) as { content: { items: { id: number }[] } };
  return String(content.items[0].id);
}

// A detail's address opened in a new tab (a bookmark, a pasted address), whose record this tab
// never held: the offer opens when the store's lists hold it, and only a gone one is said so.
// Each with the grid its detail's Voltar leads to, that of its kind.
const OFERTAS: [string, (apiUrl: string) => Promise<string>, string | null][] = [
  [
    'the first exclusive offer',
    (apiUrl) => primeiraOferta(apiUrl, 'exclusivas'),
    '/promocoes/exclusivas',
  ],
  [
    'the first booklet offer',
    (apiUrl) => primeiraOferta(apiUrl, 'nao-exclusivas'),
    '/promocoes/folheto',
  ],
  ['an offer no longer there', async () => '987654', null],
];
for (const largura of [390, 1280]) {
  for (const [oferta, idDaOferta, grade] of OFERTAS) {
    const existe = grade !== null;
    test(`${largura} px: the address of ${oferta} opened in a new tab ${existe ? 'opens its detail' : 'says it is not to be had'}`, async ({
      apiUrl,
      context,
      page,
    }) => {
      const id = await idDaOferta(apiUrl);
      await page.setViewportSize({ width: largura, height: 900 });
      await signIn(page, CPF_COMPLETO);
      // A new tab keeps the stored session but none of the details this one opened.
      const aba = await context.newPage();
      await aba.setViewportSize({ width: largura, height: 900 });
      await aba.goto(`/promocao/${id}`);
      const aviso = aba.getByTestId('aviso-oferta-indisponivel');
      if (existe) {
        await expect(aba.getByTestId('detalhes-promocao')).toBeVisible({ timeout: 20_000 });
        await expect.poll(() => caminho(aba.url())).toBe(`/promocao/${id}`);
        await expect(aviso).toHaveCount(0);
        await shot(aba, `oferta-por-endereco-${id}-${largura}`);
        // Voltar leads to the grid, which says nothing of an offer gone.
        await aba.getByTestId('detalhes-promocao').getByRole('button', { name: 'Voltar' }).click();
        await expect(aba.getByTestId('detalhes-promocao')).toHaveCount(0);
        await expect.poll(() => caminho(aba.url())).toBe(grade);
        await expect(aviso).toHaveCount(0);
        return;
      }
      await expect(aviso).toHaveText('Esta oferta não está mais disponível.', { timeout: 20_000 });
      await expect(
        aba.getByTestId('lista-promocoes-1').getByTestId('promocao-item').first(),
      ).toBeVisible();
      await expect(aba.getByTestId('detalhes-promocao')).toHaveCount(0);
      expect(caminho(aba.url())).toBe('/promocoes/exclusivas');
      await shot(aba, `oferta-indisponivel-${largura}`);

      await aba.getByRole('button', { name: 'Fechar aviso' }).click();
      await expect(aviso).toHaveCount(0);
    });
  }
}

test('Back retraces every tab and top tab chosen, then leaves the app', async ({ page }) => {
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-Promocoes').click();
  await expect(page).toHaveURL(/\/promocoes\/exclusivas$/);
  await page.getByTestId('tab-NaoExclusivas').click();
  await expect(page).toHaveURL(/\/promocoes\/folheto$/);
  await page.getByTestId('lista-promocoes-2').getByTestId('promocao-item').first().click();
  await expect(page.getByTestId('detalhes-promocao')).toBeVisible();
  await page.getByTestId('detalhes-promocao').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('detalhes-promocao')).toHaveCount(0);
  await page.getByTestId('tab-VendasParceiro').click();
  await expect(page).toHaveURL(/\/compras$/);
  await page.getByTestId('tab-NumerosDaSorte').click();
  await expect(page).toHaveURL(/\/numeros-da-sorte$/);
  await escolherNoMenu(page, 'Sobre');
  await expect(page).toHaveURL(/\/sobre$/);

  // Each step shows its screen, not only its address.
  for (const [esperado, tela] of [
    ['/numeros-da-sorte', 'numeros-compra-0'],
    ['/compras', 'venda-0'],
    ['/promocoes/folheto', 'lista-promocoes-2'],
    ['/promocoes/exclusivas', 'lista-promocoes-1'],
    ['/inicio', 'economia-total'],
  ]) {
    await page.goBack();
    await expect.poll(() => caminho(page.url())).toBe(esperado);
    await expect(page.getByTestId(tela).filter({ visible: true })).toBeVisible();
  }
  await expect(page.getByTestId('sobre')).toHaveCount(0);
});

test('a similar promotion opened in the detail is a step back: Back shows the first one again', async ({
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  const tela = await abrirPrimeiraPromocao(page);
  const descricao = tela.getByTestId('detalhe-descricao');
  const primeira = (await descricao.innerText()).trim();
  const enderecoPrimeira = caminho(page.url());
  expect(enderecoPrimeira).toMatch(/^\/promocao\/\d+$/);

  const linhas = tela.getByTestId('similar-item');
  await expect(linhas.first()).toBeVisible();
  const textos = await linhas.allInnerTexts();
  const escolhida = textos.findIndex(
    (texto) => texto.split('\n')[0].trim().toUpperCase() !== primeira,
  );
  expect(escolhida).toBeGreaterThanOrEqual(0);
  const segunda = textos[escolhida].split('\n')[0].trim().toUpperCase();
  await linhas.nth(escolhida).click();
  await expect(descricao).toHaveText(segunda);
  await expect.poll(() => caminho(page.url())).not.toBe(enderecoPrimeira);

  await page.goBack();
  await expect(descricao).toHaveText(primeira);
  expect(caminho(page.url())).toBe(enderecoPrimeira);
  await expect(page.getByTestId('detalhes-promocao')).toHaveCount(1);

  await page.goForward();
  await expect(descricao).toHaveText(segunda);

  // The screen's own Voltar still closes the detail altogether, back to the grid.
  await tela.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('detalhes-promocao')).toHaveCount(0);
  await expect.poll(() => caminho(page.url())).toBe('/promocoes/folheto');
  await page.goBack();
  await expect.poll(() => caminho(page.url())).toBe('/promocoes/exclusivas');
});
