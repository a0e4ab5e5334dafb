// The reference server's database held by another process: writes answer 503 with
// Retry-After at once instead of freezing the server, and the app says so and keeps the form.
import { FAIL_FAST_MS } from '../server/src/db/busy';
import { CPF_COMPLETO, DEMO_SENHA, loginField, openLoginForm, signedInTabs } from './support/auth';
import { expect, test } from './support';

test('a sign-in while the database is locked elsewhere keeps the form and works once it is let go', async ({
  control,
  page,
  writeLock,
}) => {
  await page.goto('/');
  await openLoginForm(page);
  await loginField(page, 'cpf').fill(CPF_COMPLETO);
  await loginField(page, 'senha').fill(DEMO_SENHA);

  writeLock.hold();
  await loginField(page, 'entrar').click();
  await expect(
    page.getByText(/Não foi possível entrar agora|O servidor está ocupado/).first(),
  ).toBeVisible();
  const [tentativa] = await control.requests('seguranca/autenticacao/token');
  expect(tentativa.status).toBe(503);
  // Nothing typed is lost, and the button is ready again.
  await expect(loginField(page, 'cpf')).toHaveValue(CPF_COMPLETO);
  await expect(loginField(page, 'senha')).toHaveValue(DEMO_SENHA);
  await expect(loginField(page, 'entrar')).toBeEnabled();

  writeLock.release();
  // The server answers at once for a second after it met the lock; then it writes again.
  await page.waitForTimeout(FAIL_FAST_MS + 100);
  await loginField(page, 'entrar').click();
  await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
});
