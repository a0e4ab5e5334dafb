// Password recovery by e-mailed code and the reset that signs the customer in.
import type { Page } from '@playwright/test';

import { expect, shot, TENANT_CNPJ, test } from './support';
import {
  CPF_COMPLETO,
  DEMO_SENHA,
  EMAIL_COMPLETO,
  loginField,
  signedInTabs,
  signIn,
  abrirRecuperacao,
} from './support/auth';

const NOVA_SENHA = 'novaSenha9';

test.afterEach(async ({ control }) => {
  // A reset changes the demo customer's password.
  await control.reset();
});

test('an address without an account shows the failure and keeps what was typed', async ({
  page,
}) => {
  await abrirRecuperacao(page);
  const confirmar = page.getByTestId('recuperacao-confirmar');
  // Spaces alone count as no address, so the button has to stay disabled.
  await page.getByTestId('recuperacao-email').fill('   ');
  await expect(confirmar).toBeDisabled();
  await page.getByTestId('recuperacao-email').fill('ninguem@exemplo.com.br');
  await confirmar.click();
  await expect(
    page.getByText('Não encontramos uma conta vinculado ao email informado, verifique!'),
  ).toBeVisible();
  await expect(page.getByTestId('recuperacao-email')).toHaveValue('ninguem@exemplo.com.br');
  // The button must be usable again after the failure, so that the customer can correct the
  // address and send it at once.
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
  // The address the reset went with is shown, to be put right if it was someone else's.
  await expect(page.getByTestId('troca-senha-email')).toHaveValue(EMAIL_COMPLETO);
  await expect(page.getByTestId('troca-senha-senha')).toHaveValue(NOVA_SENHA);
  await expect(page.getByTestId('troca-senha-confirmar')).toBeEnabled();
  await expect(signedInTabs(page)).toHaveCount(0);
  await shot(page, 'troca-senha-codigo-errado');
});

test('"Efetuar Login" returns from the recovery and from the reset', async ({ page }) => {
  await abrirRecuperacao(page);
  await page.getByTestId('recuperacao-senha-voltar-login').click();
  await expect(loginField(page, 'cpf')).toBeVisible();
  // Requires the recovery screen to be gone from the page, not just covered by the sign-in form.
  await expect(page.getByTestId('recuperacao-senha')).toHaveCount(0);

  await page.getByTestId('login-recuperar-senha').click();
  // Opens the reset without asking for a new code, for a customer who already has one.
  await page.getByText('Já possui um código de verificação? Clique aqui').click();
  await expect(page.getByTestId('troca-senha-codigo')).toBeVisible();
  await shot(page, 'troca-senha');
  await page.getByTestId('troca-senha-voltar-login').click();
  await expect(loginField(page, 'cpf')).toBeVisible();
  await expect(page.getByTestId('troca-senha')).toHaveCount(0);
});

// A customer who already holds a code, on a phone that knows no e-mail (a new phone, or after
// the recovery screen refused one more request): the reset takes the address typed on the
// recovery screen, or asks for it.
interface Chegada {
  nome: string;
  /** Brings the page to the reset screen. */
  chegar: (page: Page) => Promise<void>;
  /** Whether the reset screen asks for the e-mail. */
  pedeEmail: boolean;
}
const CHEGADAS: Chegada[] = [
  {
    nome: 'the reset address opened afresh',
    chegar: (page) => page.goto('/trocar-senha').then(() => undefined),
    pedeEmail: true,
  },
  {
    nome: 'the code link after a refused request, with the address typed',
    chegar: async (page) => {
      await abrirRecuperacao(page);
      await page.getByTestId('recuperacao-email').fill(EMAIL_COMPLETO);
      await page.getByTestId('recuperacao-confirmar').click();
      await expect(page.getByText(/Muitos pedidos|Não encontramos/)).toBeVisible();
      await page.getByText('Já possui um código de verificação? Clique aqui').click();
    },
    pedeEmail: false,
  },
];

for (const { nome, chegar, pedeEmail } of CHEGADAS) {
  test(`a code already held resets the password from ${nome}`, async ({
    apiUrl,
    control,
    page,
  }) => {
    // The code was asked for elsewhere; this browser has no e-mail stored.
    const pedido = await fetch(new URL('seguranca/autenticacao/senha/nova', apiUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: EMAIL_COMPLETO,
        codigoVerificacao: '',
        senha: '',
        confirmacaoSenha: '',
        cnpj: TENANT_CNPJ,
      }),
    });
    expect(pedido.status).toBe(200);
    const codigo = (await control.outbox())
      .filter((m) => m.email === EMAIL_COMPLETO)
      .at(-1)?.codigo;
    // The next ask is refused, as after three asks within the hour.
    await control.addFault({
      path: 'seguranca/autenticacao/senha/nova',
      status: 429,
      body: { message: 'Muitos pedidos de código de verificação para este e-mail.' },
    });

    await chegar(page);
    await expect(page.getByTestId('troca-senha-codigo')).toBeVisible();
    await expect(page.getByTestId('troca-senha-email')).toHaveCount(pedeEmail ? 1 : 0);
    await page.getByTestId('troca-senha-codigo').fill(codigo!);
    await page.getByTestId('troca-senha-senha').fill(NOVA_SENHA);
    await page.getByTestId('troca-senha-confirmacao').fill(NOVA_SENHA);
    await page.getByTestId('troca-senha-confirmacao').blur();
    if (pedeEmail) {
      await expect(page.getByTestId('troca-senha-info')).toHaveText(
        'Informe o e-mail para o qual o código de verificação foi enviado.',
      );
      await expect(page.getByTestId('troca-senha-confirmar')).toBeDisabled();
      await page.getByTestId('troca-senha-email').fill(EMAIL_COMPLETO);
      await shot(page, 'troca-senha-pede-email');
    }
    await page.getByTestId('troca-senha-confirmar').click();
    await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
  });
}
