// Screens a start does not draw come in scripts of their own: fetched ahead once the start has
// settled, and offered again when their script could not be fetched.
import { expect, test } from './support';
import { CPF_COMPLETO, DEMO_SENHA, openLoginForm, signIn } from './support/auth';

const SCRIPT_CADASTRO = '**/_expo/static/js/web/Cadastro-*.js';

test('a screen whose script cannot be fetched says so, and trying again opens it', async ({
  page,
}) => {
  await page.route(SCRIPT_CADASTRO, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await openLoginForm(page);
  await page.getByText('Novo por aqui? Cadastre-se').click();
  const falha = page.getByTestId('tela-indisponivel');
  await expect(falha).toContainText('Não foi possível abrir esta tela. Verifique sua conexão.');

  await page.unroute(SCRIPT_CADASTRO);
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('cadastro-nome')).toBeVisible();
});

test('once the start has settled, the later screens open without fetching anything', async ({
  page,
}) => {
  const adiados: string[] = [];
  page.on('requestfinished', (request) => {
    if (/\/_expo\/static\/js\/web\/(?!index-)/.test(request.url())) adiados.push(request.url());
  });
  await page.goto('/');
  await openLoginForm(page);
  await expect.poll(() => adiados.some((url) => /\/Cadastro-/.test(url))).toBe(true);

  // From here no script may arrive: the registration must already be there.
  await page.route('**/_expo/static/js/web/*.js', (route) => route.abort('internetdisconnected'));
  await page.getByText('Novo por aqui? Cadastre-se').click();
  await expect(page.getByTestId('cadastro-nome')).toBeVisible();
  await expect(page.getByTestId('tela-indisponivel')).toHaveCount(0);
});

test('a tab whose script is still on its way shows a named loading indicator, then the tab', async ({
  page,
}) => {
  let liberar: () => void = () => undefined;
  const segurado = new Promise<void>((resolve) => (liberar = resolve));
  // The tab's script waits, so the tab is opened before its code is there.
  await page.route('**/_expo/static/js/web/VendasParceiro-*.js', async (route) => {
    await segurado;
    await route.continue();
  });
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-VendasParceiro').click();
  await expect(page.getByRole('progressbar', { name: 'Carregando...' })).toBeVisible();

  liberar();
  await expect(page.getByTestId('vendas-parceiro')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Carregando...' })).toHaveCount(0);
});

test('a member-card script that never arrives holds the signed-in start up only briefly', async ({
  page,
}) => {
  // Never answered: the start must go on without it.
  await page.route('**/_expo/static/js/web/MeuCartao-*.js', () => undefined);
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await expect(page.getByTestId('economia-total')).toBeVisible({ timeout: 10_000 });
});
