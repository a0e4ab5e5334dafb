// The Nº Sorte tab: the count of valid numbers, the groups by purchase, the balance alert,
// refresh and failure.
import { apiAsCustomer, CPF_COMPLETO, signIn } from './support/auth';
import { expect, setOfflineSeen, shot, test } from './support';
import { DEMO_CAMPAIGN } from '../server/src/db/demo';

const CAMPANHA = 'app/campanhas-consultas/vigente';
/**
 * Built from the seeded campaign's id, so the faults and request counts below apply to that
 * campaign's numbers alone.
 */
const NUMEROS = `app/campanhas-consultas/${DEMO_CAMPAIGN.id}/numeros-sorte-por-usuario`;

interface Numero {
  numero: string;
  inutilizado: boolean;
  utilizadoSaldo: boolean;
}

/**
 * Returns right after the click without waiting for the list, so each test waits for the state it
 * expects. Faults must be set before calling it, since the requests start in here.
 */
const abrir = async (page: import('@playwright/test').Page) => {
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-NumerosDaSorte').click();
};

test('shows the valid count, the balance group first, voided numbers and the alert', async ({
  page,
  control,
}) => {
  // The expected values come from the API itself, so the assertions follow whatever the demo data
  // holds.
  const api = await apiAsCustomer(control.apiUrl);
  const { content: numeros } = (await (await api(NUMEROS)).json()) as { content: Numero[] };
  // Voided numbers are listed but not counted: five numbers with one voided give 4.
  const validos = numeros.filter((n) => !n.inutilizado).length;
  const voided = numeros.find((n) => n.inutilizado)!;
  const doSaldo = numeros.filter((n) => n.utilizadoSaldo);
  expect(voided).toBeDefined();
  // Without this, an empty list would let the loop over the balance numbers pass without checking
  // anything.
  expect(doSaldo.length).toBeGreaterThan(0);

  await abrir(page);
  await expect(
    page.getByText(`Você possui ${validos} números para concorrer a prêmios.`),
  ).toBeVisible();
  const saldo = page.getByTestId('numeros-compra-0');
  await expect(saldo).toContainText('Gerados a partir de saldo.');
  await expect(saldo).toContainText('Data Compra-');
  for (const n of doSaldo) await expect(saldo).toContainText(n.numero);
  await expect(page.getByText(`${voided.numero} : Inutilizado`)).toBeVisible();
  await expect(page.getByText(`${voided.numero} : Inutilizado`)).toHaveCSS(
    'color',
    'rgb(198, 40, 40)',
  );

  // Two decimals and a comma, as the alert writes money: 12.5 becomes "12,50".
  const saldoTexto = DEMO_CAMPAIGN.saldoCompleto.toFixed(2).replace('.', ',');
  // What is still missing to reach the minimum: a minimum of 100 with a balance of 37.5 gives
  // "62,50".
  const faltante = (DEMO_CAMPAIGN.valorMinimo - DEMO_CAMPAIGN.saldoCompleto)
    .toFixed(2)
    .replace('.', ',');
  await expect(page.getByTestId('numeros-sorte').getByTestId('alerta-saldo')).toHaveText(
    `Você possui um saldo de R$ ${saldoTexto}. Comprando um valor igual ou superior a R$ ${faltante}, você irá ganhar mais um número da sorte.`,
  );
  await shot(page, 'numeros-sorte');
});

test('the first search asks for the numbers only; the refresh control for both', async ({
  page,
  control,
}) => {
  await abrir(page);
  await expect(page.getByTestId('numeros-compra-0')).toBeVisible();
  // The list is on screen by now, so its request is already recorded; anything left in the rest
  // would be a repeated search.
  const [numeros, ...outros] = await control.requests(NUMEROS);
  expect(outros).toHaveLength(0);
  // The campaign came with the start-up, before the screen: the screen's first search adds none.
  const campanhas = await control.requests(CAMPANHA);
  // Keeps the next check from passing merely because no campaign request was recorded.
  expect(campanhas.length).toBeGreaterThan(0);
  expect(campanhas.filter((c) => c.at >= numeros.at)).toHaveLength(0);

  // Starts both counts from zero, so the start-up requests are not taken for the refresh.
  await control.clearRequests();
  await page.getByTestId('numeros-sorte-recarregar').click();
  await expect.poll(async () => (await control.requests(NUMEROS)).length).toBe(1);
  await expect.poll(async () => (await control.requests(CAMPANHA)).length).toBe(1);
  await expect(page.getByTestId('numeros-compra-0')).toBeVisible();
});

test('a failed search shows the failure state, and trying again lists the numbers', async ({
  page,
  control,
}) => {
  // The fault is used up by the first search, so trying again gets the real answer.
  await control.addFault({ path: NUMEROS, status: 500, times: 1 });
  await abrir(page);
  await expect(page.getByText('Não foi possível carregar os números da sorte.')).toBeVisible();
  await expect(page.getByText('Você ainda não possui números da sorte!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('numeros-compra-0')).toBeVisible();
});

test('with no campaign running the tab says so, with nothing to press', async ({
  page,
  control,
}) => {
  // A successful answer with a null campaign, so this is the empty state and not the failure one.
  // It is set before signing in because the campaign is fetched at start-up.
  await control.addFault({
    path: CAMPANHA,
    status: 200,
    body: { content: { campanha: null, cliente: null } },
  });
  await abrir(page);
  const tela = page.getByTestId('numeros-sorte');
  await expect(tela.getByText('Não há campanha vigente no momento!')).toBeVisible();
  await expect(tela.getByRole('button')).toHaveCount(0);
  expect(await control.requests(NUMEROS)).toHaveLength(0);
});

test('a failed search loads again by itself when the connection comes back', async ({
  context,
  page,
  control,
}) => {
  // With no limit on its uses, the fault holds until it is cleared.
  await control.addFault({ path: NUMEROS, status: 500 });
  await abrir(page);
  await expect(page.getByTestId('numeros-sorte-falha')).toBeVisible();
  // Cleared before the connection returns, so the search that follows can succeed; nothing is
  // pressed from here on.
  await control.clearFaults();
  await setOfflineSeen(context, page, true);
  await context.setOffline(false);
  await expect(page.getByTestId('numeros-compra-0')).toBeVisible();
});
