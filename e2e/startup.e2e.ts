import { expect, PATHS, seedStorage, setOfflineSeen, settled, shot, test } from './support';

const BUSY = 'root-carregando';
const GATE = 'branch-ConfigsLoading';
const FAILURE = 'Erro ao carregar configurações do cliente. Verifique!';
const FEEDBACK = 'feedback-messages';
const NOTICE = 'network-alert';

test.beforeEach(async ({ control }) => {
  // Hold the start-up gate at its route, whatever it goes on to do once it is built.
  await control.addFault({ path: PATHS.versao, delayMs: 30_000 });
});

test('shows only a busy indicator until the configuration arrives, then the gate', async ({
  control,
  openApp,
  page,
}) => {
  await control.addFault({ path: PATHS.configuracao, delayMs: 2_000, times: 1 });
  await openApp();

  await expect(page.getByTestId(BUSY)).toBeVisible();
  await expect(page.getByTestId(GATE)).toHaveCount(0);
  await expect(page.getByTestId(FEEDBACK)).toHaveCount(0);
  await shot(page, 'startup-busy');

  // The overlay and the navigator come with the same drawing.
  await expect(page.getByTestId(GATE)).toBeVisible();
  await expect(page.getByTestId(FEEDBACK)).toHaveCount(1);
  await expect(page.getByTestId(BUSY)).toHaveCount(0);
  await shot(page, 'startup-gate');
});

test('shows no offline notice before the configuration has arrived', async ({
  context,
  control,
  openApp,
  page,
}) => {
  await control.addFault({ path: PATHS.configuracao, delayMs: 4_000, times: 1 });
  await openApp();
  await expect(page.getByTestId(BUSY)).toBeVisible();

  // The page has been told it is offline (and drawn since): a started network-state service
  // would have shown its notice by now.
  await setOfflineSeen(context, page, true);
  await expect(page.getByTestId(NOTICE)).toHaveCount(0);
  await expect(page.getByTestId(BUSY)).toBeVisible();
  await context.setOffline(false);

  await expect(page.getByTestId(GATE)).toBeVisible();
  await expect(page.getByTestId(NOTICE)).toHaveCount(0);
});

test('asks for the configuration without a session token, even with one stored', async ({
  control,
  openApp,
  page,
}) => {
  await seedStorage(page, { token: 'token-guardado-de-outra-sessao' });
  await openApp();
  await expect(page.getByTestId(GATE)).toBeVisible();

  const requests = await control.requests(PATHS.configuracao);
  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe('GET');
  expect(requests[0].hasAuthorization).toBe(false);
  expect(requests[0].originRequest).toBeNull();
  expect(requests[0].status).toBe(200);
});

test('offers a retry after a failed configuration request and starts when it succeeds', async ({
  control,
  openApp,
  page,
}) => {
  await control.addFault({ path: PATHS.configuracao, status: 500, times: 1 });
  await openApp();

  const failure = page.getByText(FAILURE);
  await expect(failure).toBeVisible();
  await expect(page.getByTestId(BUSY)).toBeVisible();
  await settled(failure);
  await shot(page, 'startup-config-failure');

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId(GATE)).toBeVisible();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
  expect(await control.requests(PATHS.configuracao)).toHaveLength(2);
});

test('covers the app while offline and uncovers it when back online', async ({
  context,
  openApp,
  page,
}) => {
  await openApp();
  await expect(page.getByTestId(GATE)).toBeVisible();

  await context.setOffline(true);
  const notice = page.getByTestId(NOTICE);
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Sem conexão de Rede')).toBeVisible();
  await expect(
    notice.getByText('Verifique a sua conexão de internet caso esteja na wiffi ou rede móvel.'),
  ).toBeVisible();
  // Nothing to press: the notice only goes when the connection is back.
  await expect(notice.getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();
  await settled(notice);
  await shot(page, 'startup-offline');

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId(GATE)).toBeVisible();
});

test('fetches each start picture once, preload included, and leaves no preload unused', async ({
  control,
  openApp,
  page,
}) => {
  // This one goes all the way to the visitor screen.
  await control.clearFaults();
  const pedidas: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' || /\.(png|jpe?g)$/.test(request.url())) {
      pedidas.push(new URL(request.url()).pathname);
    }
  });
  const avisos: string[] = [];
  page.on('console', (mensagem) => {
    if (/preload/i.test(mensagem.text())) avisos.push(mensagem.text());
  });
  await openApp();
  await expect(page.getByText('Olá Visitante')).toBeVisible({ timeout: 20_000 });
  // Long enough for the browser to say so if a preloaded picture went unused.
  await page.waitForTimeout(3_500);

  const fundo = pedidas.filter((caminho) => caminho.includes('bg_visitante'));
  expect(fundo).toHaveLength(1);
  expect(pedidas.filter((caminho) => caminho.includes('logo_tenant')).length).toBeGreaterThan(0);
  expect(new Set(pedidas).size).toBe(pedidas.length);
  expect(avisos).toEqual([]);
});
