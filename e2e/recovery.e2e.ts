// Password recovery by e-mailed code and the reset that signs the customer in.
import type { Page } from '@playwright/test';

import { expect, shot, test } from './support';
import {
  CPF_COMPLETO,
  DEMO_SENHA,
  loginField,
  openLoginForm,
  signedInTabs,
  signIn,
} from './support/auth';

const EMAIL_COMPLETO = 'maria.souza@exemplo.com.br';
const NOVA_SENHA = 'novaSenha9';

test.afterEach(async ({ control }) => {
  // A reset changes the demo customer's password.
  await control.reset();
});

async function abrirRecuperacao(page: Page) {
  await page.goto('/');
  await openLoginForm(page);
  await page.getByTestId('login-recuperar-senha').click();
  await expect(page.getByTestId('recuperacao-email')).toBeVisible();
}

test('an address without an account shows the failure and keeps what was typed', async ({
  page,
}) => {
  await abrirRecuperacao(page);
  const confirmar = page.getByTestId('recuperacao-confirmar');
  await page.getByTestId('recuperacao-email').fill('   ');
  await expect(confirmar).toBeDisabled();
  await page.getByTestId('recuperacao-email').fill('ninguem@exemplo.com.br');
  await confirmar.click();
  await expect(
    page.getByText('Não encontramos uma conta vinculado ao email informado, verifique!'),
  ).toBeVisible();
  await expect(page.getByTestId('recuperacao-email')).toHaveValue('ninguem@exemplo.com.br');
  await expect(confirmar).toBeEnabled();
  await shot(page, 'recuperacao-falha');
});

test('the e-mailed code resets the password and signs the customer in', async ({
  control,
  page,
}) => {
  await abrirRecuperacao(page);
  await page.getByTestId('recuperacao-email').fill(EMAIL_COMPLETO);
  await page.getByTestId('recuperacao-confirmar').click();
  await expect(
    page.getByText('Um código de verificação foi enviado no seu email, verifique!'),
  ).toBeVisible();
  await expect(page.getByTestId('troca-senha-codigo')).toBeVisible();
  const codigo = (await control.outbox()).filter((m) => m.email === EMAIL_COMPLETO).at(-1)?.codigo;
  expect(codigo).toMatch(/^\d+$/);

  await page.getByTestId('troca-senha-codigo').fill(codigo!);
  await page.getByTestId('troca-senha-senha').fill(NOVA_SENHA);
  await page.getByTestId('troca-senha-confirmacao').fill(NOVA_SENHA);
  await page.getByTestId('troca-senha-confirmacao').blur();
  await shot(page, 'troca-senha-pronta');
  await page.getByTestId('troca-senha-confirmar').click();
  await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });

  const [reset] = await control.requests('seguranca/autenticacao/senha/redefinir');
  // The code went to the server (which accepted it); its request log keeps it and the e-mail
  // masked.
  expect(reset.body).toMatchObject({ email: 'm***@exemplo.com.br', codigoVerificacao: '***' });

  // Signed out, the old password no longer opens the account and the new one does.
  await page.getByTestId('botao-menu').click();
  await page.getByRole('button', { name: 'Sair' }).click();
  await signIn(page, CPF_COMPLETO, DEMO_SENHA, { waitFor: 'none', alreadyOpen: true });
  await expect(page.getByText('Usuário ou senha inválido!')).toBeVisible();
  await loginField(page, 'senha').fill(NOVA_SENHA);
  await loginField(page, 'entrar').click();
  await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
});

test('a wrong code shows the reset failure and keeps the form', async ({ control, page }) => {
  await abrirRecuperacao(page);
  await page.getByTestId('recuperacao-email').fill(EMAIL_COMPLETO);
  await page.getByTestId('recuperacao-confirmar').click();
  await expect(page.getByTestId('troca-senha-codigo')).toBeVisible();
  const codigo = (await control.outbox()).filter((m) => m.email === EMAIL_COMPLETO).at(-1)?.codigo;
  const errado = codigo === '000000' ? '111111' : '000000';

  await page.getByTestId('troca-senha-codigo').fill(errado);
  await page.getByTestId('troca-senha-senha').fill(NOVA_SENHA);
  await page.getByTestId('troca-senha-confirmacao').fill(NOVA_SENHA);
  await page.getByTestId('troca-senha-confirmacao').blur();
  await page.getByTestId('troca-senha-confirmar').click();
  // The server's own text says what is wrong with the code.
  await expect(
    page.getByText('Código de verificação inválido ou expirado. Solicite um novo código.'),
  ).toBeVisible();
  await expect(page.getByTestId('troca-senha-codigo')).toHaveValue(errado);
  await expect(page.getByTestId('troca-senha-senha')).toHaveValue(NOVA_SENHA);
  await expect(page.getByTestId('troca-senha-confirmar')).toBeEnabled();
  await expect(signedInTabs(page)).toHaveCount(0);
  await shot(page, 'troca-senha-codigo-errado');
});

test('"Efetuar Login" returns from the recovery and from the reset', async ({ page }) => {
  await abrirRecuperacao(page);
  await page.getByTestId('recuperacao-senha-voltar-login').click();
  await expect(loginField(page, 'cpf')).toBeVisible();
  await expect(page.getByTestId('recuperacao-senha')).toHaveCount(0);

  await page.getByTestId('login-recuperar-senha').click();
  await page.getByText('Já possui um código de verificação? Clique aqui').click();
  await expect(page.getByTestId('troca-senha-codigo')).toBeVisible();
  await shot(page, 'troca-senha');
  await page.getByTestId('troca-senha-voltar-login').click();
  await expect(loginField(page, 'cpf')).toBeVisible();
  await expect(page.getByTestId('troca-senha')).toHaveCount(0);
});
