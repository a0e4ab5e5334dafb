// A new customer registers through the sign-in stack, against the reference server's own CPF,
// mobile and registration checks.
import type { Page } from '@playwright/test';

import { FREE_CPFS } from '../server/src/db/demo';
import { chave, expect, shot, test } from './support';
import { CPF_COMPLETO, favouriteStoreDialog, openLoginForm } from './support/auth';

/**
 * Names the request in two ways: the log is searched by this path, and the prepared failures are
 * attached to it.
 */
const REGISTRAR = 'seguranca/autenticacao/cadastro/app/registrar';
const CELULAR_DISPONIVEL = 'seguranca/autenticacao/cadastro/app/celular-disponivel';
// A server failure is no verdict on the fields: the message asks to try again later.
const CADASTRO_INDISPONIVEL =
  'Não foi possível concluir o cadastro agora. Verifique sua conexão e tente novamente.';

// Runs after a failed test too, so the CPF and e-mail one test registers are free again for the
// next.
test.afterEach(async ({ control }) => {
  // A registration adds a customer to the demo data.
  await control.reset();
});

/**
 * The id may carry a suffix, which reaches the parts around a field: 'cpf-errors' finds
 * cadastro-cpf-errors, and 'confirmar-busy' the button's busy mark.
 */
const campo = (page: Page, id: string) => page.getByTestId(`cadastro-${id}`);

/**
 * Goes through the sign-in form rather than straight to an address, so the way back to it is there
 * to be tested. The last wait keeps callers from filling a form that has not opened yet.
 */
async function abrirCadastro(page: Page) {
  await page.goto('/');
  await openLoginForm(page);
  await page.getByText('Novo por aqui? Cadastre-se').click();
  await expect(campo(page, 'nome')).toBeVisible();
}

/** Types a value and leaves the field, as a person tabbing on would. */
async function preencher(page: Page, id: string, valor: string) {
  // Replaces whatever the field held, so a second call corrects an earlier value instead of adding
  // to it.
  await campo(page, id).fill(valor);
  await campo(page, id).blur();
}

/**
 * Uses one password for both password fields, so they match. It does not wait for the CPF and
 * mobile checks: a caller waits for the button to be enabled, and needs a free CPF for that.
 */
async function preencherTudo(page: Page, dados: { cpf: string; senha: string }) {
  await preencher(page, 'nome', 'Clara');
  await preencher(page, 'sobrenome', 'Nunes');
  await preencher(page, 'email', 'clara.nunes@exemplo.com.br');
  await preencher(page, 'cpf', dados.cpf);
  await preencher(page, 'ddd', '62');
  await preencher(page, 'celular', '981234567');
  await preencher(page, 'senha', dados.senha);
  await preencher(page, 'confirmacao', dados.senha);
}

test('a new customer registers and lands signed in at the favourite-store dialog', async ({
  control,
  page,
}) => {
  await abrirCadastro(page);
  await expect(page.getByText('Todos os campos possuem preenchimento obrigatório')).toBeVisible();
  const confirmar = campo(page, 'confirmar');
  await expect(confirmar).toBeDisabled();

  await preencher(page, 'nome', 'Clara');
  await preencher(page, 'sobrenome', 'Nunes');
  await preencher(page, 'email', 'clara.nunes@exemplo.com.br');
  // Pasted with its punctuation: only the digits stay.
  await preencher(page, 'cpf', '123.456.789-09');
  // '123.456.789-09' loses two dots and a hyphen and leaves 12345678909, so the first entry of the
  // demo list has to stay that number.
  await expect(campo(page, 'cpf')).toHaveValue(FREE_CPFS[0]);
  await expect(campo(page, 'cpf-disponivel')).toBeVisible();

  await preencher(page, 'ddd', '62');
  await preencher(page, 'celular', '981234567');
  await expect(campo(page, 'celular-disponivel')).toBeVisible();
  // Read only after the mark above is visible, when the check has been answered and is in the log.
  const [verificacao] = await control.requests(CELULAR_DISPONIVEL);
  // The request log keeps a mobile's last two digits and its length.
  expect(verificacao.body).toMatchObject({ celular: '**********67' });

  // Breaks both rules in one value: four characters instead of six, and a space.
  await preencher(page, 'senha', 'ab c');
  await expect(campo(page, 'senha-errors')).toHaveText('Mínimo de 6 Dígitos, Não digite espaço');
  // The confirmation matches on purpose, so the button stays disabled because of the password
  // itself and not because the two differ.
  await preencher(page, 'confirmacao', 'ab c');
  await expect(confirmar).toBeDisabled();
  await shot(page, 'cadastro-senha-invalida');

  await preencher(page, 'senha', 'segredo1');
  // The password is valid now, but the confirmation still holds 'ab c': the mismatch alone must
  // keep the button disabled.
  await expect(confirmar).toBeDisabled();
  await preencher(page, 'confirmacao', 'segredo1');
  await expect(campo(page, 'senha-errors')).toHaveCount(0);
  await expect(confirmar).toBeEnabled();
  await shot(page, 'cadastro-pronto');
  await confirmar.click();

  // The dialog stands for the whole chain, registration and sign-in, hence the longer wait. The
  // log and the stored token are read after it, without polling.
  await expect(favouriteStoreDialog(page)).toBeVisible({ timeout: 20_000 });
  await shot(page, 'cadastro-loja-favorita');
  const [cadastro] = await control.requests(REGISTRAR);
  expect(cadastro).toMatchObject({
    status: 201,
    body: {
      // The request log masks the CPF, the mobile and the e-mail; the fields above showed
      // what was sent.
      cpf: '***',
      ddd: '62',
      celular: '**********67',
      email: 'c***@exemplo.com.br',
    },
  });
  // The function runs in the browser, where this file's variables do not exist, so the key is
  // handed over as an argument.
  expect(await page.evaluate((k) => window.localStorage.getItem(k), chave('token'))).not.toBeNull();
});

test('a taken CPF and an invalid one are named below the field', async ({ page }) => {
  await abrirCadastro(page);
  await preencher(page, 'cpf', CPF_COMPLETO);
  await expect(campo(page, 'cpf-errors')).toHaveText('CPF já cadastrado');
  await expect(campo(page, 'cpf-disponivel')).toHaveCount(0);

  // Eleven equal digits pass the check-digit arithmetic (ones weighted 10 to 2 add up to 54, and
  // 540 mod 11 is 1 again), so they have to be refused by a rule of their own.
  await preencher(page, 'cpf', '11111111111');
  await expect(campo(page, 'cpf-errors')).toHaveText('CPF Inválido');
  await expect(campo(page, 'cpf')).toHaveValue('11111111111');
  await expect(campo(page, 'confirmar')).toBeDisabled();
  await shot(page, 'cadastro-cpf-invalido');
});

test('a registration the server fails keeps every value and the button ready', async ({
  control,
  page,
}) => {
  await abrirCadastro(page);
  await preencherTudo(page, { cpf: FREE_CPFS[1], senha: 'segredo1' });
  // Waits until the form is ready before the failure is prepared, so the click below is what meets
  // it.
  await expect(campo(page, 'confirmar')).toBeEnabled();

  // With one use only, this failure is spent by the first click and leaves the path free for the
  // 400 prepared further down.
  await control.addFault({ path: REGISTRAR, status: 500, times: 1 });
  await campo(page, 'confirmar').click();
  await expect(page.getByText(CADASTRO_INDISPONIVEL)).toBeVisible();
  await expect(campo(page, 'confirmar')).toBeEnabled();
  await expect(campo(page, 'confirmar-busy')).toHaveCount(0);
  await expect(campo(page, 'nome')).toHaveValue('Clara');
  await expect(campo(page, 'celular')).toHaveValue('981234567');

  // The server's own texts show below their fields.
  await control.addFault({
    path: REGISTRAR,
    status: 400,
    body: { errors: { email: ['E-mail já cadastrado.'] } },
    times: 1,
  });
  // Nothing is typed again: the second attempt goes out with the values kept from the first. The
  // key "email" in the answer decides which field shows the text.
  await campo(page, 'confirmar').click();
  await expect(campo(page, 'email-errors')).toHaveText('E-mail já cadastrado.');
  await expect(campo(page, 'email')).toHaveValue('clara.nunes@exemplo.com.br');
  await shot(page, 'cadastro-erro-servidor');
});

test('"Efetuar Login" returns from the registration to the sign-in form', async ({ page }) => {
  await abrirCadastro(page);
  await page.getByTestId('cadastro-voltar-login').click();
  await expect(page.getByTestId('login-cpf')).toBeVisible();
  // Counts elements in the page, hidden ones included, so the registration must be gone and not
  // merely covered by the sign-in form.
  await expect(page.getByTestId('cadastro')).toHaveCount(0);
});

test('on a wide window the form is 450 points wide and centred', async ({ page }) => {
  // Set before the page loads, so the form is laid out for the wide window from the start.
  await page.setViewportSize({ width: 1280, height: 900 });
  await abrirCadastro(page);
  const caixa = await page.getByTestId('cadastro-campos').boundingBox();
  expect(caixa?.width).toBe(450);
  // The centre is the left edge plus half the width: 415 + 225 = 640, half of 1280. Rounding
  // forgives a fraction of a pixel.
  expect(Math.round((caixa?.x ?? 0) + (caixa?.width ?? 0) / 2)).toBe(640);
  await shot(page, 'cadastro-1280');
});

test('the visitor\'s "Quero ser exclusivo!" opens the registration, which leads back to Login', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Quero ser exclusivo!' }).click();
  await expect(campo(page, 'nome')).toBeVisible();
  await page.getByTestId('cadastro-voltar-login').click();
  await expect(page.getByTestId('login-cpf')).toBeVisible();
  // The visitor reached the registration without passing the sign-in form, so the link has to
  // bring one up, and exactly one.
  await expect(page.getByTestId('login-cpf')).toHaveCount(1);
  await expect(page.getByTestId('visitante')).toHaveCount(0);
});
