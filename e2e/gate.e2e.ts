import { expect, PATHS, seedStorage, settled, shot, test } from './support';
import { CPF_COMPLETO, loginField, signedInTabs, signIn } from './support/auth';

const FAVORITA = 'app/configuracoes/lojas-favoritas/recuperar';
const VISITANTE_LOGIN = { name: 'Login', exact: true } as const;

test.afterEach(async ({ control }) => {
  await control.reset();
});

test('blocks the app when the server demands a version above this one', async ({
  control,
  page,
}) => {
  await control.settings({ minVersion: '1.0.26' });
  await page.goto('/');
  await expect(page.getByText('Atualização Requerida')).toBeVisible();
  await expect(page.getByText(/Seu aplicativo precisa ser atualizado/)).toBeVisible();
  await settled(page.getByText('Atualização Requerida'));
  await shot(page, 'gate-update-required');

  // Escape (the web's back action) does not close it, and nothing behind it opens.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Atualização Requerida')).toBeVisible();
  await expect(page.getByRole('button', VISITANTE_LOGIN)).toHaveCount(0);
  const [versao] = await control.requests(PATHS.versao);
  expect(versao).toMatchObject({ method: 'GET', hasAuthorization: false, status: 200 });
});

test('lets this version through when it is the minimum', async ({ control, page }) => {
  await control.settings({ minVersion: '1.0.25' });
  await page.goto('/');
  await expect(page.getByRole('button', VISITANTE_LOGIN)).toBeVisible();
  await expect(page.getByText('Atualização Requerida')).toHaveCount(0);
});

test('offers a retry when the version check fails', async ({ control, page }) => {
  await control.addFault({ path: PATHS.versao, status: 500, times: 1 });
  await page.goto('/');
  await expect(page.getByText(/Não foi possível verificar a versão/)).toBeVisible();
  await expect(page.getByTestId('gate-carregando')).toHaveCount(0);
  await shot(page, 'gate-version-failure');

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('button', VISITANTE_LOGIN)).toBeVisible();
});

test('offers a retry when the favourite store cannot be loaded and none is stored', async ({
  control,
  page,
}) => {
  await control.addFault({ path: FAVORITA, status: 500, times: 1 });
  await signIn(page, CPF_COMPLETO, undefined, { waitFor: 'none' });
  await expect(page.getByText(/Não foi possível carregar a sua loja favorita/)).toBeVisible();
  await shot(page, 'gate-favourite-failure');

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(signedInTabs(page)).toBeVisible();
});

test('enters with the stored favourite when the favourite request fails', async ({
  control,
  page,
}) => {
  await seedStorage(page, { lojaFavorita: { id: 1, nomeFantasia: 'Varelo Centro' } });
  await control.addFault({ path: FAVORITA, status: 500 });
  await signIn(page, CPF_COMPLETO);
  await expect(signedInTabs(page)).toBeVisible();
  await expect(loginField(page, 'cpf')).toHaveCount(0);
});
