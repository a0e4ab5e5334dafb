// The pending-data reminder for a customer who never gave gender, birth date or mobile, while
// the demo campaign runs.
import type { Page } from '@playwright/test';

import { CPF_DADOS_FALTANTES, signedInTabs, signIn } from './support/auth';
import { chave, expect, seedStorage, settled, shot, test, type ServerControl } from './support';

const CREDENCIAIS = 'seguranca/usuarios/credenciais/app';
const CAMPANHA = 'app/campanhas-consultas/vigente';
/**
 * One hour in milliseconds, the unit of `Date.now()` and of the stored reminder time.
 */
const HORA = 60 * 60 * 1000;

test.afterEach(async ({ control }) => {
  await control.reset();
});

const alerta = (page: Page) => page.getByTestId('alerta-sistema');

/** Both records the reminder waits for have been answered. */
async function credenciaisECampanhaRespondidas(control: ServerControl) {
  // Tests that expect no reminder call this first. Before both answers have arrived the alert
  // could not appear anyway, and its absence would prove nothing.
  await expect
    .poll(async () => {
      const pedidos = await control.requests();
      // Only an answer with status 200 counts, so a failed request for either record keeps the
      // poll waiting.
      const respondido = (trecho: string) =>
        pedidos.some((p) => p.path.includes(trecho) && p.status === 200);
      return respondido(CREDENCIAIS) && respondido(CAMPANHA);
    })
    .toBe(true);
}

// The app keeps its entries under the chain's CNPJ in the browser.
const CHAVE_ALERTA = chave('ultimoAlertaDadosFaltantes');

/** Counts, per page load, the app's reads of the reminder's stored answer. */
async function contarLeiturasDoAlerta(page: Page) {
  await page.addInitScript((chave) => {
    const janela = window as unknown as { __leiturasAlerta: number };
    janela.__leiturasAlerta = 0;
    const original = Storage.prototype.getItem;
    Storage.prototype.getItem = function (nome: string) {
      if (nome === chave) janela.__leiturasAlerta += 1;
      return original.call(this, nome);
    };
  }, CHAVE_ALERTA);
}

/**
 * The reminder has judged the records: it read its stored answer, which it does only once both
 * have arrived and data are missing, and the page has drawn twice since, time for an alert.
 */
async function lembreteDecidido(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __leiturasAlerta: number }).__leiturasAlerta),
    )
    .toBeGreaterThan(0);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0),
      ),
  );
}

test('asks for the missing data without "Depois" during the campaign, and not again on the next start', async ({
  control,
  page,
}) => {
  await contarLeiturasDoAlerta(page);
  await signIn(page, CPF_DADOS_FALTANTES);
  await expect(alerta(page)).toBeVisible({ timeout: 15_000 });
  await expect(alerta(page).getByText('Atualização de Cadastro')).toBeVisible();
  await expect(
    alerta(page).getByText('Você possui dados cadastrais pendentes de atualização.'),
  ).toBeVisible();
  await expect(alerta(page).getByRole('button', { name: 'Depois' })).toHaveCount(0);
  await shot(page, 'reminder-alert');

  await alerta(page).getByRole('button', { name: 'Atualizar Agora' }).click();
  const dialogo = page.getByTestId('dados-pessoais');
  await expect(dialogo).toBeVisible();
  await expect(page.getByTestId('dados-pessoais-campanha')).toHaveText(
    'Em período de campanha promocional é necessário preencher todos os dados para concorrer a prêmios!',
  );
  // Only "Voltar" leaves the compulsory form: no disabled "Cancelar" beside it.
  await expect(page.getByTestId('dados-pessoais-cancelar')).toHaveCount(0);
  await settled(dialogo);
  await shot(page, 'reminder-compulsory-form');
  // "Voltar" still closes it.
  await dialogo.getByRole('button', { name: 'Voltar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(page.getByTestId('perfil-opcoes')).toBeVisible();

  const guardado = await page.evaluate(
    (k) => Number(window.localStorage.getItem(k)),
    chave('ultimoAlertaDadosFaltantes'),
  );
  expect(Math.abs(Date.now() - guardado)).toBeLessThan(60_000);

  // The next start within two days: the data are still missing, but nothing is asked.
  await control.clearRequests();
  // A new start opens the app at its start, not at the profile address the browser is on.
  await page.goto('/');
  await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
  await credenciaisECampanhaRespondidas(control);
  await lembreteDecidido(page);
  await expect(alerta(page)).toHaveCount(0);
});

test.describe('with an earlier answer stored', () => {
  test('stays silent 47 hours after it', async ({ control, page }) => {
    await seedStorage(page, { ultimoAlertaDadosFaltantes: Date.now() - 47 * HORA });
    await contarLeiturasDoAlerta(page);
    await signIn(page, CPF_DADOS_FALTANTES);
    await credenciaisECampanhaRespondidas(control);
    await lembreteDecidido(page);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('asks again 48 hours after it', async ({ page }) => {
    await seedStorage(page, { ultimoAlertaDadosFaltantes: Date.now() - 49 * HORA });
    await signIn(page, CPF_DADOS_FALTANTES);
    await expect(alerta(page)).toBeVisible({ timeout: 15_000 });
  });
});

test('offers "Depois" when no campaign runs, and answering it only delays the reminder', async ({
  control,
  page,
}) => {
  await control.addFault({ path: CAMPANHA, status: 200, body: { content: { campanha: null } } });
  await signIn(page, CPF_DADOS_FALTANTES);
  await expect(alerta(page)).toBeVisible({ timeout: 15_000 });
  await alerta(page).getByRole('button', { name: 'Depois' }).click();
  await expect(alerta(page)).toHaveCount(0);
  await expect(signedInTabs(page)).toBeVisible();
  await expect(page.getByTestId('dados-pessoais')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate((k) => window.localStorage.getItem(k), CHAVE_ALERTA))
    .not.toBeNull();
});

// Escape and a click outside are answers too, the ones its buttons give: "Depois" when it is
// offered, else "Atualizar Agora", the only answer during a campaign.
const DISPENSAS: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a click outside', (page) => page.mouse.click(5, 5)],
];
const CAMPANHAS: [string, boolean][] = [
  ['no campaign', false],
  ['a campaign', true],
];
for (const [dispensa, dispensar] of DISPENSAS) {
  for (const [campanha, emCurso] of CAMPANHAS) {
    test(`${dispensa} with ${campanha} answers as ${emCurso ? '"Atualizar Agora"' : '"Depois"'}`, async ({
      control,
      page,
    }) => {
      if (!emCurso) {
        await control.addFault({
          path: CAMPANHA,
          status: 200,
          body: { content: { campanha: null } },
        });
      }
      await signIn(page, CPF_DADOS_FALTANTES);
      await expect(alerta(page)).toBeVisible({ timeout: 15_000 });
      await dispensar(page);
      await expect(alerta(page)).toHaveCount(0);
      await expect(page.getByTestId('dados-pessoais')).toHaveCount(emCurso ? 1 : 0);
      if (!emCurso) await expect(signedInTabs(page)).toBeVisible();
      await expect
        .poll(() => page.evaluate((k) => window.localStorage.getItem(k), CHAVE_ALERTA))
        .not.toBeNull();
    });
  }
}
