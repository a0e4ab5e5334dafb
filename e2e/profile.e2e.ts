// The profile: password change, personal data and the manual birth-date entry, against the
// reference server.
import type { Locator, Page } from '@playwright/test';

import { DEMO_CUSTOMERS } from '../server/src/db/demo';
import { apiAsCustomer, CPF_COMPLETO, DEMO_SENHA, signedInTabs, signIn } from './support/auth';
import { chave, expect, settled, shot, TENANT_CNPJ, test, type ServerControl } from './support';

/**
 * The same path is used to read the stored data, to filter the request log and to place the
 * injected failure, so all three concern one endpoint.
 */
const CREDENCIAIS = 'seguranca/usuarios/credenciais/app';
/**
 * The non-null assertion only quiets the compiler. If no demo customer has this CPF, MARIA is
 * undefined and the first test that reads one of its properties throws.
 */
const MARIA = DEMO_CUSTOMERS.find((c) => c.cpf === CPF_COMPLETO)!;

test.beforeEach(async ({ control }) => {
  // Passwords and e-mails change here: every test starts from the demo data.
  await control.reset();
});

/**
 * Turns a retrying assertion into a yes or no answer. A pass within 100 ms gives true and a
 * timeout is caught and gives false, so abrirPerfil can branch on it without failing the test.
 */
const isInViewport = (locator: Locator) =>
  expect(locator)
    .toBeInViewport({ timeout: 100 })
    .then(() => true)
    .catch(() => false);

/** Opens the profile from the side menu. */
async function abrirPerfil(page: Page) {
  await page.getByTestId('botao-menu').click();
  const entrada = page.getByRole('button', { name: 'Perfil', exact: true });
  await entrada.click();
  // The profile has to be on screen before the menu is looked at, otherwise the check below could
  // judge a drawer whose entry has not been handled yet.
  await expect(page.getByTestId('perfil-opcoes')).toBeVisible();
  // Should the side menu stay open over the screen it opened, close it as a person would.
  // (a closed drawer stays in the page, beside the viewport).
  if (await entrada.isVisible()) {
    // isVisible ignores the viewport, so a drawer parked beside the screen gets here too. The
    // pause gives a drawer that is sliding away time to leave before its position is judged.
    await page.waitForTimeout(400);
    // The click lands 10 pixels from the right edge, at x = 380 in a window 390 wide. It is made
    // only if the entry is still in view, because with the menu gone it would hit the profile
    // itself.
    if (await isInViewport(entrada)) await page.mouse.click(page.viewportSize()!.width - 10, 400);
  }
  // This assertion retries, so it also waits out the closing slide. Callers can then click on the
  // profile without the menu in the way.
  await expect(entrada).not.toBeInViewport();
}

/**
 * The token is stored as JSON text, so it is parsed before it is compared, and a missing key
 * becomes null instead of a parse error. The key is passed as an argument because the function
 * runs in the browser and cannot see variables of the test process.
 */
const tokenGuardado = (page: Page) =>
  page.evaluate(
    (k) => JSON.parse(window.localStorage.getItem(k) ?? 'null') as string | null,
    chave('token'),
  );

/**
 * Reads the stored data through an API session separate from the page, so the result shows what
 * the server holds and not what the screen claims. A status other than 200 fails here, before the
 * body is read.
 */
async function credenciaisNoServidor(control: ServerControl) {
  const api = await apiAsCustomer(control.apiUrl);
  const resposta = await api(CREDENCIAIS);
  expect(resposta.status).toBe(200);
  return ((await resposta.json()) as { content: Record<string, unknown> }).content;
}

test('shows the signed-in customer and changes the password without signing out', async ({
  control,
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  await abrirPerfil(page);
  await expect(page.getByTestId('perfil-nome')).toHaveText(`${MARIA.nome} ${MARIA.sobreNome}`);
  await expect(page.getByTestId('perfil-email')).toHaveText(MARIA.email);
  await shot(page, 'profile-screen');
  // Taken before the change, as the value the token stored afterwards must differ from.
  const tokenAntigo = await tokenGuardado(page);

  await page.getByRole('button', { name: 'Alterar Senha' }).click();
  const dialogo = page.getByTestId('troca-senha');
  await expect(dialogo.getByText('Alteração de Senha')).toBeVisible();
  const confirmar = page.getByTestId('troca-senha-confirmar');

  // A wrong current password: the server's text under the field, the values kept.
  await page.getByTestId('troca-senha-atual').fill('errada1');
  await page.getByTestId('troca-senha-nova').fill('nova 12');
  await expect(confirmar).toBeDisabled();
  // A prefix of the new password, so the mismatch message has to come from comparing the whole
  // text.
  await page.getByTestId('troca-senha-confirmacao').fill('nova 1');
  await expect(dialogo.getByText('Confirmação da nova senha está diferente')).toBeVisible();
  await page.getByTestId('troca-senha-confirmacao').fill('nova 12');
  await expect(confirmar).toBeEnabled();
  await confirmar.click();
  await expect(page.getByTestId('troca-senha-atual-errors')).toHaveText('Senha atual incorreta.');
  await expect(page.getByTestId('troca-senha-nova')).toHaveValue('nova 12');
  await settled(dialogo);
  await shot(page, 'profile-password-wrong');

  // Only the current password is typed again. The second attempt depends on the other two fields
  // having kept their text after the refusal.
  await page.getByTestId('troca-senha-atual').fill(DEMO_SENHA);
  await confirmar.click();
  await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
  await expect(dialogo).toHaveCount(0);

  const tokenNovo = await tokenGuardado(page);
  // Checked first because a null token would also differ from the old one and let the next line
  // pass.
  expect(tokenNovo).toBeTruthy();
  expect(tokenNovo).not.toBe(tokenAntigo);

  // The app's next request goes with the new token: the server ended the old one.
  await control.clearRequests();
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  // Nothing was edited in this dialog. Saving it as it stands is simply a way to make the app send
  // an authorised request after the token has changed.
  await page.getByTestId('dados-pessoais-confirmar').click();
  await expect(page.getByText('Atualização realizada com sucesso!')).toBeVisible();
  // The log is narrowed to PUT so that a read of the same path is not taken for the save. Without
  // any PUT the variable is undefined and the next assertion fails.
  const [atualizacao] = (await control.requests(CREDENCIAIS)).filter((p) => p.method === 'PUT');
  expect(atualizacao).toMatchObject({ hasAuthorization: true, status: 200 });

  // Still signed in after going back; the new password signs in, the old one does not.
  await page.getByTestId('perfil-back').click();
  await expect(signedInTabs(page)).toBeVisible();
  await apiAsCustomer(control.apiUrl, CPF_COMPLETO, 'nova 12');
  // A plain fetch is used because a refusal is the expected outcome and the test needs its status.
  // The path is relative, so a path inside apiUrl is kept whole only when that URL ends with a
  // slash.
  const antiga = await fetch(new URL('seguranca/autenticacao/token', control.apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cnpj: TENANT_CNPJ, login: CPF_COMPLETO, senha: DEMO_SENHA }),
  });
  expect(antiga.status).not.toBe(200);
});

test('saves a new e-mail and a birth date typed in the manual dialog', async ({
  control,
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  await abrirPerfil(page);
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  const dialogo = page.getByTestId('dados-pessoais');
  await expect(dialogo.getByText('Alteração de Dados Pessoais')).toBeVisible();
  // Opened from the menu: no campaign notice, and it can be cancelled.
  await expect(page.getByTestId('dados-pessoais-campanha')).toHaveCount(0);
  await expect(page.getByTestId('dados-pessoais-cancelar')).toBeEnabled();

  await page.getByTestId('dados-pessoais-email').fill('maria.nova@exemplo.com.br');
  // A short mobile is explained and blocks the save; the typed e-mail stays.
  await page.getByTestId('dados-pessoais-celular').fill('6299123');
  await expect(
    dialogo.getByText('Celular deve possuir entre 11 e 12 dígitos. (DDD + Número)'),
  ).toBeVisible();
  // Seven digits were typed and the message asks for 11 or 12.
  await expect(page.getByTestId('dados-pessoais-confirmar')).toBeDisabled();
  await page.getByTestId('dados-pessoais-celular').fill('(62) 99123-4567');
  // The field keeps digits only: "(62) 99123-4567" becomes 62991234567, which has 11 digits, the
  // lowest accepted count.
  await expect(page.getByTestId('dados-pessoais-celular')).toHaveValue('62991234567');

  await page.getByTestId('dados-pessoais-nascimento').click();
  const data = page.getByTestId('data-manual');
  await expect(data).toBeVisible();
  await page.getByTestId('data-manual-dia').fill('31');
  await page.getByTestId('data-manual-mes').fill('02');
  await page.getByTestId('data-manual-ano').fill('1990');
  // All three parts are filled in, so the button is disabled because 31/02/1990 does not exist and
  // not because something is missing.
  await expect(page.getByTestId('data-manual-confirmar')).toBeDisabled();
  await page.getByTestId('data-manual-dia').fill('28');
  await page.getByTestId('data-manual-ano').fill('1890');
  // 1890 does have four digits and is still refused with this text, so the message also covers
  // years that are too early.
  await expect(data.getByText('Ano inválido. Deve possuir 4 digitos')).toBeVisible();
  await page.getByTestId('data-manual-ano').fill('1990');
  await settled(data);
  await shot(page, 'profile-manual-date');
  await page.getByTestId('data-manual-confirmar').click();
  await expect(data).toHaveCount(0);
  await expect(page.getByTestId('dados-pessoais-nascimento-valor')).toHaveText('28/02/1990');

  await settled(dialogo);
  await shot(page, 'profile-personal-data');
  // Emptied right before the save, so the first PUT found below is the one this click sends.
  await control.clearRequests();
  await page.getByTestId('dados-pessoais-confirmar').click();
  await expect(page.getByText('Atualização realizada com sucesso!')).toBeVisible();
  await expect(dialogo).toHaveCount(0);
  await expect(page.getByTestId('perfil-email')).toHaveText('maria.nova@exemplo.com.br');

  const [envio] = (await control.requests(CREDENCIAIS)).filter((p) => p.method === 'PUT');
  // The request log masks personal data but keeps its shape; the server stored the values.
  expect(envio.body).toEqual({
    email: 'm***@exemplo.com.br',
    celular: '**********67',
    genero: 2,
    nascimento: '****-**-**',
  });
  // The masked log cannot tell one birth date from another, so the stored value is read back. The
  // date shown as 28/02/1990 is held as 1990-02-28.
  expect(await credenciaisNoServidor(control)).toMatchObject({
    email: 'maria.nova@exemplo.com.br',
    nascimento: '1990-02-28',
  });
});

// A birth date the server would refuse is refused in the dialog, with the reason.
const amanha = new Date(Date.now() + 24 * 60 * 60 * 1000);
/**
 * Gives day and month the two digits the other rows use, so 5 becomes "05".
 */
const dois = (n: number) => String(n).padStart(2, '0');
/**
 * Each row holds day, month, year and the reason expected on screen. Tomorrow is worked out from
 * the clock to test the edge of the future-date rule, with one added to getMonth because it counts
 * from zero. 1986 is not a leap year, so its February ends on the 28th.
 */
const DATAS_RECUSADAS: [string, string, string, string][] = [
  ['01', '01', '2030', 'A data de nascimento não pode ser uma data futura.'],
  [
    dois(amanha.getDate()),
    dois(amanha.getMonth() + 1),
    String(amanha.getFullYear()),
    'A data de nascimento não pode ser uma data futura.',
  ],
  ['31', '02', '1986', 'Dia inválido: fevereiro de 1986 tem só 28 dias.'],
  ['31', '04', '1990', 'Dia inválido: abril de 1990 tem só 30 dias.'],
  ['05', '04', '1850', 'Ano inválido. Deve possuir 4 digitos'],
];
for (const largura of [390, 1280]) {
  // The width is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`${largura} px: the birth-date dialog says why a date is refused and sends none of them`, async ({
    control,
    page,
  }) => {
    // Set before signing in, so the app is laid out at this width from its first load.
    await page.setViewportSize({ width: largura, height: 844 });
    await signIn(page, CPF_COMPLETO);
    await abrirPerfil(page);
    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    await page.getByTestId('dados-pessoais-nascimento').click();
    const data = page.getByTestId('data-manual');
    await control.clearRequests();
    // The dialog stays open through all the rows and each row overwrites the three fields, so
    // every reason must replace the one before it. The date passed to expect names the failing
    // row.
    for (const [dia, mes, ano, motivo] of DATAS_RECUSADAS) {
      await page.getByTestId('data-manual-dia').fill(dia);
      await page.getByTestId('data-manual-mes').fill(mes);
      await page.getByTestId('data-manual-ano').fill(ano);
      await expect(data.getByText(motivo), `${dia}/${mes}/${ano}`).toBeVisible();
      await expect(page.getByTestId('data-manual-confirmar')).toBeDisabled();
      // One row has this year, so each width gives a single picture.
      if (ano === '1986') await shot(page, `data-recusada-${largura}`);
    }
    // Month and year match the refused 31/02/1986 and only the day differs, which shows that the
    // dialog recovers once the date is valid.
    await page.getByTestId('data-manual-dia').fill('28');
    await page.getByTestId('data-manual-mes').fill('02');
    await page.getByTestId('data-manual-ano').fill('1986');
    await expect(page.getByTestId('data-manual-confirmar')).toBeEnabled();
    await page.getByTestId('data-manual-confirmar').click();
    await expect(page.getByTestId('dados-pessoais-nascimento-valor')).toHaveText('28/02/1986');
    // Confirming the date only fills the field of the form. The form's own save button is never
    // pressed here, so no PUT may appear, neither for the refused dates nor for the accepted one.
    expect((await control.requests(CREDENCIAIS)).filter((p) => p.method === 'PUT')).toEqual([]);
  });
}

test('keeps what was typed and says so when the save fails', async ({ control, page }) => {
  await signIn(page, CPF_COMPLETO);
  await abrirPerfil(page);
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  await page.getByTestId('dados-pessoais-email').fill('maria.outra@exemplo.com.br');
  // A failure whose body says nothing the user could read.
  await control.addFault({ path: CREDENCIAIS, method: 'PUT', status: 500, body: {}, times: 1 });
  // The injected failure is limited to one use, so this save meets it and the second save below
  // gets the server's own answer.
  await page.getByTestId('dados-pessoais-confirmar').click();
  await expect(page.getByText(/Não foi possível salvar os dados/)).toBeVisible();
  await expect(page.getByTestId('dados-pessoais-email')).toHaveValue('maria.outra@exemplo.com.br');
  // With the button enabled and the busy mark gone, the customer can try again without reopening
  // the dialog.
  await expect(page.getByTestId('dados-pessoais-confirmar')).toBeEnabled();
  await expect(page.getByTestId('dados-pessoais-confirmar-busy')).toHaveCount(0);

  // A rejected value comes back under its field.
  await page.getByTestId('dados-pessoais-email').fill('sem-arroba');
  await page.getByTestId('dados-pessoais-confirmar').click();
  await expect(page.getByTestId('dados-pessoais-email-errors')).toHaveText(
    'Informe um e-mail válido.',
  );
  // Neither attempt may have changed the stored e-mail. The demo value is a valid reference
  // because the data is reset before each test.
  expect((await credenciaisNoServidor(control)).email).toBe(MARIA.email);
});

test.describe('on a wide window', () => {
  // Applies to this group alone; the tests outside it keep the configured viewport or set their
  // own.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('picks a gender from the option dialog', async ({ control, page }) => {
    await signIn(page, CPF_COMPLETO);
    await abrirPerfil(page);
    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    await page.getByTestId('campo-genero').click();
    const opcoes = page.getByTestId('campo-genero-opcoes');
    // Given a list, toHaveText checks the number of options and their order as well as their
    // words.
    await expect(opcoes.getByRole('radio')).toHaveText([
      'Masculino',
      'Feminino',
      'Prefiro não informar',
    ]);
    await settled(opcoes);
    await shot(page, 'profile-gender-wide');
    await opcoes.getByRole('radio', { name: 'Prefiro não informar' }).click();
    // Choosing an option closes the dialog by itself, with no confirm step.
    await expect(opcoes).toHaveCount(0);
    await expect(page.getByTestId('campo-genero-valor')).toHaveText('Prefiro não informar');
    await page.getByTestId('dados-pessoais-confirmar').click();
    await expect(page.getByText('Atualização realizada com sucesso!')).toBeVisible();
    // Read after the success message, when the save has been answered. The third option is stored
    // as 3.
    expect((await credenciaisNoServidor(control)).genero).toBe(3);
  });
});
