// A lock (429) reads as a lock, never as a wrong value: every form that can meet one shows the
// server's own text, with the wait.
import type { Page } from '@playwright/test';

import { FREE_CPFS } from '../server/src/db/demo';
import { expect, test } from './support';
import { CPF_COMPLETO, DEMO_SENHA, loginField, signIn } from './support/auth';
import { escolherNoMenu } from './support/menu';

test.afterEach(async ({ control }) => {
  await control.reset();
});

/**
 * Sent as the body of each prepared refusal and expected on the screen word for word, so a general
 * text of the app's own would not pass.
 */
const ESPERA = 'Muitas tentativas. Tente novamente em 48 segundos.';

// Uses no prepared answer: the server's own count of failures has to bring about the lock.
test('five wrong passwords, then the right one: the lock and its wait are named', async ({
  page,
}) => {
  // This is the first wrong attempt. It cannot wait for a signed-in screen, since none will come.
  await signIn(page, CPF_COMPLETO, 'errada1', { waitFor: 'none' });
  const entrar = loginField(page, 'entrar');
  // Four more clicks, 2 to 5, make five failures in all. The fields are not filled again, so each
  // click sends the same wrong password.
  for (let tentativa = 2; tentativa <= 5; tentativa++) {
    await expect(entrar).toBeEnabled();
    await entrar.click();
  }
  await expect(entrar).toBeEnabled();
  // The sixth attempt has the right password and must still be refused, with the lock named
  // instead of a wrong password.
  await loginField(page, 'senha').fill(DEMO_SENHA);
  await entrar.click();
  // The seconds are left open because this wait comes from the running server and depends on when
  // the attempt arrives.
  await expect(
    page.getByText(/^Muitas tentativas de entrada\. Tente novamente em \d+/),
  ).toBeVisible();
  await expect(loginField(page, 'cpf')).toHaveValue(CPF_COMPLETO);
});

const campoCadastro = (page: Page, id: string) => page.getByTestId(`cadastro-${id}`);

/**
 * Leaving the field matters here: the CPF and mobile entries below press no button, yet expect the
 * server's refusal to appear.
 */
async function sair(page: Page, id: string, valor: string) {
  await campoCadastro(page, id).fill(valor);
  await campoCadastro(page, id).blur();
}

/** Each form, the request the server refuses with a lock, and what the customer does there. */
const FORMULARIOS: { nome: string; caminho: string; agir: (page: Page) => Promise<void> }[] = [
  {
    nome: 'the registration CPF check',
    caminho: 'seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    agir: async (page) => {
      await page.goto('/cadastro');
      await sair(page, 'cpf', FREE_CPFS[0]);
      await expect(campoCadastro(page, 'cpf-errors')).toHaveText(ESPERA);
    },
  },
  {
    nome: 'the registration mobile check',
    caminho: 'seguranca/autenticacao/cadastro/app/celular-disponivel',
    agir: async (page) => {
      await page.goto('/cadastro');
      // The area code comes first, so the number is complete when the mobile field is left.
      await sair(page, 'ddd', '62');
      await sair(page, 'celular', '981234567');
      await expect(campoCadastro(page, 'celular-errors')).toHaveText(ESPERA);
    },
  },
  {
    nome: 'the registration',
    caminho: 'seguranca/autenticacao/cadastro/app/registrar',
    // Only the final request is refused. The CPF and mobile checks before it get their usual
    // answers, so the values must be valid and free for the button to become enabled.
    agir: async (page) => {
      await page.goto('/cadastro');
      await sair(page, 'nome', 'Clara');
      await sair(page, 'sobrenome', 'Nunes');
      await sair(page, 'email', 'clara.nunes@exemplo.com.br');
      await sair(page, 'cpf', FREE_CPFS[0]);
      await sair(page, 'ddd', '62');
      await sair(page, 'celular', '981234567');
      await sair(page, 'senha', 'segredo1');
      await sair(page, 'confirmacao', 'segredo1');
      await campoCadastro(page, 'confirmar').click();
      await expect(page.getByText(ESPERA)).toBeVisible();
      // The wait is not put below the e-mail as if the address were wrong.
      await expect(campoCadastro(page, 'email-errors')).toHaveCount(0);
    },
  },
  {
    nome: 'the recovery',
    caminho: 'seguranca/autenticacao/senha/nova',
    agir: async (page) => {
      await page.goto('/recuperar-senha');
      await page.getByTestId('recuperacao-email').fill('maria.souza@exemplo.com.br');
      await page.getByTestId('recuperacao-confirmar').click();
      await expect(page.getByText(ESPERA)).toBeVisible();
      // Checked after the wait is on screen; before the answer arrived, the absence of this text
      // would prove nothing.
      await expect(page.getByText(/Não encontramos uma conta/)).toHaveCount(0);
    },
  },
  {
    nome: 'the reset',
    caminho: 'seguranca/autenticacao/senha/redefinir',
    agir: async (page) => {
      await page.goto('/trocar-senha');
      // No e-mail is known in a fresh browser: the screen asks for it.
      await page.getByTestId('troca-senha-email').fill('maria.souza@exemplo.com.br');
      // Any digits will do, as the prepared refusal answers in place of a check of the code.
      await page.getByTestId('troca-senha-codigo').fill('123456');
      await page.getByTestId('troca-senha-senha').fill('novaSenha9');
      await page.getByTestId('troca-senha-confirmacao').fill('novaSenha9');
      await page.getByTestId('troca-senha-confirmacao').blur();
      await page.getByTestId('troca-senha-confirmar').click();
      await expect(page.getByText(ESPERA)).toBeVisible();
    },
  },
  {
    nome: 'the password change',
    caminho: 'seguranca/usuarios/senha/trocar',
    agir: async (page) => {
      // Signing in uses another path than the refused one, so it goes through and leaves the
      // refusal for the password change.
      await signIn(page, CPF_COMPLETO);
      await escolherNoMenu(page, 'Perfil');
      await page.getByRole('button', { name: 'Alterar Senha' }).click();
      await page.getByTestId('troca-senha-atual').fill(DEMO_SENHA);
      await page.getByTestId('troca-senha-nova').fill('nova 12');
      await page.getByTestId('troca-senha-confirmacao').fill('nova 12');
      await page.getByTestId('troca-senha-confirmar').click();
      await expect(page.getByTestId('troca-senha-falha')).toHaveText(ESPERA);
      // The lock belongs to the form as a whole; an error below the current password would read as
      // if that password were wrong.
      await expect(page.getByTestId('troca-senha-atual-errors')).toHaveCount(0);
    },
  },
];

// Makes one test per entry. The name goes into the title, and Playwright rejects two equal titles
// in a file, so names must differ.
for (const formulario of FORMULARIOS) {
  test(`${formulario.nome} refused with a lock shows the server's wait`, async ({
    control,
    page,
  }) => {
    // Prepared before the steps run, because some forms send their request as soon as a field is
    // left. It serves one request only.
    await control.addFault({
      path: formulario.caminho,
      status: 429,
      body: { message: ESPERA },
      times: 1,
    });
    // The expectations are inside the entry's own steps, so a new entry has to check for the wait
    // itself or its test proves nothing.
    await formulario.agir(page);
  });
}
