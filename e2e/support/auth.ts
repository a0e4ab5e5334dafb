// Signing in through the app's own Login form, for browser tests that need a customer.
import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD, demoCustomer, TENANT_CNPJ } from '../../server/src/db/demo';

/** Demo customers of the reference server (password `DEMO_SENHA`). */
export const DEMO_SENHA = DEMO_PASSWORD;
export const CPF_COMPLETO = demoCustomer('completo').cpf;
export const EMAIL_COMPLETO = demoCustomer('completo').email;
export const CPF_SEM_FAVORITA = demoCustomer('semLojaFavorita').cpf;
export const CPF_DADOS_FALTANTES = demoCustomer('dadosFaltantes').cpf;

/** The favourite store of the complete customer. */
export const LOJA_FAVORITA_COMPLETO = 'Varelo Jardim América';

export const LOGIN_IDS = {
  cpf: 'login-cpf',
  senha: 'login-senha',
  entrar: 'login-entrar',
} as const;

export interface SignInOptions {
  /**
   * What to wait for after submitting: the signed-in tabs (default), the favourite-store dialog
   * of a customer without a favourite, or nothing.
   */
  waitFor?: 'tabs' | 'favorita' | 'none';
  /** Skip opening the app: the page already shows the Login form or the visitor screen. */
  alreadyOpen?: boolean;
}

/**
 * A field of the Login form that is on screen. The sign-in stack may hold more than one Login
 * screen (one under the visitor screen), and only the top one is visible.
 */
export function loginField(page: Page, field: keyof typeof LOGIN_IDS) {
  return page.getByTestId(LOGIN_IDS[field]).filter({ visible: true });
}

/** Reaches the Login form from wherever the start-up left the app (visitor screen or Login). */
export async function openLoginForm(page: Page): Promise<void> {
  // The Login form stays mounted (hidden) under the visitor screen: only visible ones count.
  const cpf = loginField(page, 'cpf');
  const visitante = page
    .getByRole('button', { name: 'Login', exact: true })
    .filter({ visible: true });
  // The visitor screen stands on top of Login in the sign-in stack, so Login may be there but hidden.
  await expect
    .poll(async () => (await cpf.count()) > 0 || (await visitante.isVisible()), {
      timeout: 20_000,
    })
    .toBe(true);
  if ((await cpf.count()) === 0) await visitante.click();
  await expect(cpf).toBeVisible();
}

/** Opens the app and goes from the Login form to "Recuperar Senha", ready for the e-mail. */
export async function abrirRecuperacao(page: Page): Promise<void> {
  await page.goto('/');
  await openLoginForm(page);
  await page.getByTestId('login-recuperar-senha').click();
  await expect(page.getByTestId('recuperacao-email')).toBeVisible();
}

/** The bottom tab bar of the signed-in area. */
export function signedInTabs(page: Page) {
  return page.getByTestId('tab-Home');
}

/** The favourite-store dialog the start-up shows to a customer without a favourite. */
export function favouriteStoreDialog(page: Page) {
  return page.getByTestId('selecao-loja-favorita');
}

/**
 * Opens the app, signs in with `cpf` and `senha` through the Login form and waits for the
 * signed-in tabs (or the favourite-store dialog with `waitFor: 'favorita'`).
 */
export async function signIn(
  page: Page,
  cpf: string,
  senha: string = DEMO_SENHA,
  options: SignInOptions = {},
): Promise<void> {
  const { waitFor = 'tabs', alreadyOpen = false } = options;
  if (!alreadyOpen) await page.goto('/');
  await openLoginForm(page);
  await loginField(page, 'cpf').fill(cpf);
  await loginField(page, 'senha').fill(senha);
  await loginField(page, 'entrar').click();
  if (waitFor === 'tabs') await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
  if (waitFor === 'favorita') {
    await expect(favouriteStoreDialog(page)).toBeVisible({ timeout: 20_000 });
  }
}

/** What the test asks the server itself, beside the app. */
export type ApiRequest = (
  path: string,
  init?: { method?: string; body?: unknown },
) => Promise<Response>;

/**
 * Signs a customer in on the server directly, in a session of the test's own, and returns a
 * fetch on the server's base URL that carries its token: to read what the server now holds.
 */
export async function apiAsCustomer(
  apiUrl: string,
  cpf: string = CPF_COMPLETO,
  senha: string = DEMO_SENHA,
): Promise<ApiRequest> {
  const login = await fetch(new URL('seguranca/autenticacao/token', apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cnpj: TENANT_CNPJ, login: cpf, senha }),
  });
  expect(login.status).toBe(200);
  const { content } = (await login.json()) as { content: { token: string } };
  return (path, { method, body } = {}) =>
    fetch(new URL(path, apiUrl), {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      headers: {
        Authorization: `Bearer ${content.token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}
