/*
 * Drives the app in a browser through the life of a session: sign-in with and without a favourite
 * store, a refused password, a restart, sign-out and expiry. The tests act through the sign-in
 * helpers and then check the screen, the localStorage entries under the keys chave builds, and the
 * requests the server recorded, read through control. That record runs on through a test, so a
 * test that means only the later requests clears it first. Server state is reset after each test,
 * so none depends on the order.
 */
import { chave, expect, PATHS, seedStorage, shot, test } from './support';
import { demoCustomer } from '../server/src/db/demo';
import {
  CPF_COMPLETO,
  CPF_SEM_FAVORITA,
  LOJA_FAVORITA_COMPLETO,
  favouriteStoreDialog,
  loginField,
  openLoginForm,
  signedInTabs,
  signIn,
} from './support/auth';

/**
 * A POST to this path sets the favourite; the same path with /recuperar reads it.
 */
const FAVORITA = 'app/configuracoes/lojas-favoritas';
/**
 * Source of the personal values the sign-out test looks for in storage, taken from the server's
 * own demo data so that the two cannot drift apart.
 */
const CLIENTE = demoCustomer('completo');
const SAIR = 'Sair';
const ENCERRAR = 'seguranca/autenticacao/sessao/encerrar';

test.afterEach(async ({ control }) => {
  // Some tests change the demo data (a new favourite, ended sessions).
  await control.reset();
});

test('a customer with a favourite store signs in and lands on the tabs', async ({
  control,
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  await expect(signedInTabs(page)).toBeVisible();
  await expect(loginField(page, 'cpf')).toHaveCount(0);
  await shot(page, 'auth-signed-in');

  // The gate ran again after the sign-in, with the stored session.
  const versoes = await control.requests(PATHS.versao);
  // One request belongs to the first opening and one to the signed-in run, so a count of one means
  // the gate did not run again. More than two is accepted.
  expect(versoes.length).toBeGreaterThanOrEqual(2);
  // With nothing recorded, favorita is undefined and the next line throws, so a missing request
  // fails the test too.
  const [favorita] = await control.requests(`${FAVORITA}/recuperar`);
  expect(favorita.hasAuthorization).toBe(true);
  expect(favorita.status).toBe(200);
  // The key goes in as an argument because the function runs in the browser, where chave does not
  // exist.
  const stored = await page.evaluate((k) => window.localStorage.getItem(k), chave('lojaFavorita'));
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ nomeFantasia: 'Varelo Jardim América' });

  // The favourite is the current store, named in the promotions strip.
  await page.getByTestId('tab-Promocoes').click();
  await expect(page.getByTestId('loja-corrente')).toHaveText('Varelo Jardim América');
});

test('a customer without a favourite chooses one and lands on the tabs', async ({
  control,
  page,
}) => {
  // This customer meets the dialog instead of the tabs, so the helper must wait for that.
  await signIn(page, CPF_SEM_FAVORITA, undefined, { waitFor: 'favorita' });
  const dialog = favouriteStoreDialog(page);
  await expect(dialog.getByText('Defina a sua Loja Favorita')).toBeVisible();
  const confirmar = dialog.getByRole('button', { name: 'Confirmar' });
  await expect(confirmar).toBeDisabled();
  await dialog.getByText('Varelo Setor Bueno').click();
  await shot(page, 'auth-favourite-dialog');
  await confirmar.click();

  await expect(signedInTabs(page)).toBeVisible();
  const [criada] = await control.requests(FAVORITA);
  // The id ties the request to the choice: 3 must be the store picked by name in the dialog.
  expect(criada).toMatchObject({ method: 'POST', status: 201, body: { empresaId: 3 } });

  // The server now knows the favourite: a fresh start goes straight to the tabs.
  await page.reload();
  await expect(signedInTabs(page)).toBeVisible();
  await expect(favouriteStoreDialog(page)).toHaveCount(0);
});

test('a wrong password shows the failure and keeps the typed CPF', async ({ page }) => {
  // Neither the tabs nor the dialog follows a refused password, so there is nothing for the helper
  // to wait for.
  await signIn(page, CPF_COMPLETO, 'senha-errada', { waitFor: 'none' });
  await expect(page.getByText('Usuário ou senha inválido!')).toBeVisible();
  await expect(loginField(page, 'cpf')).toHaveValue(CPF_COMPLETO);
  await expect(loginField(page, 'entrar')).toBeEnabled();
  await expect(signedInTabs(page)).toHaveCount(0);
  await shot(page, 'auth-wrong-password');
});

test('the CPF field takes at most 11 characters and the button needs both fields', async ({
  page,
}) => {
  await page.goto('/');
  await openLoginForm(page);
  const entrar = loginField(page, 'entrar');
  await expect(entrar).toBeDisabled();
  // Fifteen digits are typed one key at a time; the last four, 1234, must be dropped, which leaves
  // 52998224725.
  await loginField(page, 'cpf').pressSequentially('529982247251234');
  await expect(loginField(page, 'cpf')).toHaveValue('52998224725');
  await expect(entrar).toBeDisabled();
  // Three spaces count as no password; a plain length check would enable the button here.
  await loginField(page, 'senha').fill('   ');
  await expect(entrar).toBeDisabled();
  await loginField(page, 'senha').fill('demo123');
  await expect(entrar).toBeEnabled();
});

test('a restart with a stored session skips the sign-in', async ({ control, page }) => {
  await signIn(page, CPF_COMPLETO);
  // The sign-in above asked for a token itself, so without this the zero count below would fail.
  await control.clearRequests();
  await page.reload();
  await expect(signedInTabs(page)).toBeVisible();
  expect(await control.requests('seguranca/autenticacao/token')).toHaveLength(0);
});

test('sign-out returns to Login, and the next start goes to the visitor screen', async ({
  control,
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  const guardado = () =>
    page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
  // The snapshot must wait for the device proof: if it were stored later, it would be missing from
  // antes, and so from the expected keys, yet present after sign-out.
  await expect.poll(async () => (await guardado())[chave('dispositivo')]).toBeTruthy();
  // Also decides which of the five lasting entries are expected below: one that was not stored
  // before sign-out is filtered out. Those names are listed alphabetically because the keys found
  // are sorted.
  const antes = await guardado();
  // Shows the name really was stored, without which its absence after sign-out would prove
  // nothing.
  expect(antes[chave('nomeUsuario')]).toContain(CLIENTE.nome);
  await page.getByTestId('botao-menu').click();
  await page.getByRole('button', { name: SAIR }).click();

  await expect(loginField(page, 'cpf')).toBeVisible();
  // Nothing stored names the customer any more; the app's own entries and the device proof stay.
  await expect
    .poll(async () => Object.keys(await guardado()).sort())
    .toEqual(
      ['dispositivo', 'primeiroAcesso', 'tenant', 'theme', 'ultimoAlertaDadosFaltantes']
        .map((k) => chave(k))
        .filter((k) => Object.keys(antes).includes(k)),
    );
  // Searches the whole storage as one text, so a personal value left inside an entry that stays is
  // caught as well.
  const texto = JSON.stringify(await guardado());
  for (const dado of [CLIENTE.nome, CLIENTE.email, CLIENTE.cpf, LOJA_FAVORITA_COMPLETO])
    expect(texto).not.toContain(dado);
  // The server is asked to end the session, with its token.
  await expect.poll(() => control.requests(ENCERRAR)).toHaveLength(1);
  const [encerrar] = await control.requests(ENCERRAR);
  expect(encerrar).toMatchObject({ method: 'POST', hasAuthorization: true });

  await control.clearRequests();
  // A new start at the app's address (a reload keeps the sign-in address it is at).
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(signedInTabs(page)).toHaveCount(0);
  const comToken = (await control.requests()).filter((r) => r.hasAuthorization);
  expect(comToken).toEqual([]);
});

test('the device proof the sign-in handed goes with the next sign-in, after Sair too', async ({
  control,
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  const [primeira] = await control.requests('seguranca/autenticacao/token');
  // A first sign-in has no proof to send; this absence gives the header's presence on the second
  // one its meaning.
  expect(primeira.headerNames).not.toContain('torvik-dispositivo');
  await expect
    .poll(() => page.evaluate((k) => window.localStorage.getItem(k), chave('dispositivo')))
    .toBeTruthy();
  await page.getByTestId('botao-menu').click();
  await page.getByRole('button', { name: SAIR }).click();
  // Otherwise the first token request in the record would still be the earlier sign-in's.
  await control.clearRequests();
  await signIn(page, CPF_COMPLETO, undefined, { alreadyOpen: true });
  const [segunda] = await control.requests('seguranca/autenticacao/token');
  expect(segunda.headerNames).toContain('torvik-dispositivo');
});

test('an expired session signs the customer out once, with a notice', async ({ control, page }) => {
  // The signed-in start's last request, the menu's unread count, leaves after the tabs show: it
  // must be answered before the sessions expire, or it, not the tab below, meets the refusal.
  const contagemLida = page.waitForResponse((r) =>
    r.url().includes('/app/push/notificacoes/recentes'),
  );
  // The wait for the count is registered before this call, since an answer that came during the
  // sign-in would be missed by a later one.
  await signIn(page, CPF_COMPLETO);
  await contagemLida;
  await control.expireSessions();
  // Any request now fails with 401: opening the stores tab asks for the store list.
  await page.getByTestId('tab-Lojas').click();

  await expect(loginField(page, 'cpf')).toBeVisible();
  // An exact count, because a second notice from another refused request must fail the test.
  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toHaveCount(1);
  await shot(page, 'auth-session-expired');
  expect(await page.evaluate((k) => window.localStorage.getItem(k), chave('token'))).toBeNull();
});

test('a stored but refused session at start-up leads to Login with the notice', async ({
  page,
}) => {
  // Stored before the page opens, because the app reads its session at start-up.
  await seedStorage(page, { token: 'token-que-o-servidor-nao-conhece' });
  await page.goto('/');
  await expect(loginField(page, 'cpf')).toBeVisible();
  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toHaveCount(1);
  await expect(signedInTabs(page)).toHaveCount(0);
});
