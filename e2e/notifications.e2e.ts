// The recent notifications: the list, confirming as read, and how the badge and dot follow.
import type { Page } from '@playwright/test';

import { apiAsCustomer, CPF_COMPLETO, signedInTabs, signIn } from './support/auth';
import { expect, shot, test, type ServerControl } from './support';
import { abrirMenu, entradaDoMenu, escolherNoMenu, gavetaParada } from './support/menu';

const RECENTES = 'app/push/notificacoes/recentes';
/**
 * Builds the route for one notification. The same string selects its recorded requests and aims a
 * fault at it, which keeps other rows out of both.
 */
const confirmacao = (id: number) => `app/push/notificacoes/${id}/confirmar-leitura`;

/**
 * Describes the fields these tests read. The answer is cast to it and not checked at run time.
 */
interface Notificacao {
  id: number;
  titulo: string;
  mensagem: string;
  lido: boolean;
}

/** The demo customer's recent notifications as the server sends them (newest first). */
async function noServidor(control: ServerControl): Promise<Notificacao[]> {
  const api = await apiAsCustomer(control.apiUrl);
  const resposta = await api(RECENTES);
  expect(resposta.status).toBe(200);
  return ((await resposta.json()) as { content: Notificacao[] }).content;
}

const tela = (page: Page) => page.getByTestId('notificacoes-tela');
/**
 * The pattern is anchored at both ends and takes digits only, so it matches whole rows and no
 * other element whose test id merely starts the same way.
 */
const linhas = (page: Page) => tela(page).getByTestId(/^notificacao-\d+$/);
const linha = (page: Page, id: number) => tela(page).getByTestId(`notificacao-${id}`);
/**
 * Searched within one row, because the unread rows all carry a button with this same name.
 */
const confirmar = (page: Page, id: number) =>
  linha(page, id).getByRole('button', { name: 'Confirmar Leitura' });
const ponto = (page: Page) => page.getByTestId('botao-menu-nao-lidas');
const contador = (page: Page) => page.getByTestId('menu-notificacoes-contador');

/**
 * Needs a signed-in page. It waits for the heading only, so a test that reads the rows still has
 * to wait for them.
 */
async function abrirNotificacoes(page: Page) {
  await escolherNoMenu(page, 'Notificações');
  await expect(tela(page).getByText('Notificações últimos dias')).toBeVisible();
}

async function voltar(page: Page) {
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(tela(page)).toHaveCount(0);
  await expect(signedInTabs(page)).toBeInViewport();
}

test.beforeEach(async ({ control }) => {
  // Each test confirms notifications: start from the demo data.
  await control.reset();
});

test('lists the records newest first with one "Confirmar Leitura" per unread row', async ({
  control,
  page,
}) => {
  const registros = await noServidor(control);
  const naoLidas = registros.filter((n) => !n.lido);
  expect(naoLidas.length).toBeGreaterThan(0);
  // The demo data must hold both read and unread records; otherwise one side of the button check
  // in the loop below would never run.
  expect(naoLidas.length).toBeLessThan(registros.length);

  await signIn(page, CPF_COMPLETO);
  await abrirNotificacoes(page);
  // Waits for the full number of rows, since evaluateAll takes a single reading and could catch a
  // list that is half drawn.
  await expect(linhas(page)).toHaveCount(registros.length);
  const ids = await linhas(page).evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid')),
  );
  expect(ids).toEqual(registros.map((n) => `notificacao-${n.id}`));
  for (const n of registros) {
    await expect(linha(page, n.id)).toContainText(n.titulo);
    await expect(linha(page, n.id)).toContainText(n.mensagem);
    // Checks the shape of the date and time, such as 20/12/2026 10:00, not the value.
    await expect(linha(page, n.id)).toContainText(/\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
    await expect(confirmar(page, n.id)).toHaveCount(n.lido ? 0 : 1);
  }
  // Counts over the whole screen, which also catches a button drawn outside the rows checked one
  // by one above.
  await expect(tela(page).getByRole('button', { name: 'Confirmar Leitura' })).toHaveCount(
    naoLidas.length,
  );
  await shot(page, 'notificacoes-390');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'notificacoes-1280');
});

test('confirming one sends the PATCH, turns the row read and lowers the badge', async ({
  control,
  page,
}) => {
  // Read before the page changes anything, so its length is the old count. At least two unread are
  // needed: with three the badge ends at 2, but with one the dot expected at the end would be
  // gone.
  const naoLidas = (await noServidor(control)).filter((n) => !n.lido);
  const [primeira] = naoLidas;

  await signIn(page, CPF_COMPLETO);
  await abrirNotificacoes(page);
  await confirmar(page, primeira.id).click();
  // The button leaves once the confirmation has gone through. This is also the wait that makes it
  // right to read the request log a single time below.
  await expect(confirmar(page, primeira.id)).toHaveCount(0);
  // The row keeps its place in the list.
  await expect(linha(page, primeira.id)).toContainText(primeira.titulo);

  const pedidos = await control.requests(confirmacao(primeira.id));
  // Comparing the whole list fails on a repeated request as well as on a wrong method, a missing
  // authorization or another status.
  expect(pedidos.map((p) => [p.method, p.hasAuthorization, p.status])).toEqual([
    ['PATCH', true, 200],
  ]);
  // A fresh read from the server shows that the change was stored there and not just drawn on the
  // page.
  expect((await noServidor(control)).find((n) => n.id === primeira.id)?.lido).toBe(true);

  await voltar(page);
  await expect(ponto(page)).toBeVisible();
  await abrirMenu(page);
  await expect(contador(page)).toHaveText(String(naoLidas.length - 1));
});

test('confirming the last unread one removes the badge and the dot', async ({ control, page }) => {
  const naoLidas = (await noServidor(control)).filter((n) => !n.lido);

  await signIn(page, CPF_COMPLETO);
  await abrirNotificacoes(page);
  // One row at a time: all confirm buttons are disabled while a confirmation is in flight, so each
  // has to finish before the next click.
  for (const n of naoLidas) {
    await confirmar(page, n.id).click();
    await expect(confirmar(page, n.id)).toHaveCount(0);
  }
  await expect(tela(page).getByRole('button', { name: 'Confirmar Leitura' })).toHaveCount(0);
  await voltar(page);

  await expect(ponto(page)).toHaveCount(0);
  await abrirMenu(page);
  // At zero the badge has to be removed, not left showing 0.
  await expect(contador(page)).toHaveCount(0);
  expect((await noServidor(control)).every((n) => n.lido)).toBe(true);
});

test('a failed confirmation leaves the row unread with its button enabled and no message', async ({
  control,
  page,
}) => {
  const [primeira] = (await noServidor(control)).filter((n) => !n.lido);
  // The fault is used up by the first PATCH, so the second try further down reaches the real
  // answer.
  await control.addFault({
    method: 'PATCH',
    path: confirmacao(primeira.id),
    status: 500,
    times: 1,
  });

  await signIn(page, CPF_COMPLETO);
  await abrirNotificacoes(page);
  await confirmar(page, primeira.id).click();
  // The button was enabled before the click too, so the request must be on record before its state
  // says anything about the failure.
  await expect.poll(async () => (await control.requests(confirmacao(primeira.id))).length).toBe(1);
  await expect(confirmar(page, primeira.id)).toBeEnabled();
  await expect(page.getByText(/erro|falha/i)).toHaveCount(0);

  // The next try goes through.
  await confirmar(page, primeira.id).click();
  await expect(confirmar(page, primeira.id)).toHaveCount(0);
});

test('every confirm button waits while one confirmation is in flight', async ({
  control,
  page,
}) => {
  const [primeira, segunda] = (await noServidor(control)).filter((n) => !n.lido);
  // The wildcard would also match the route that loads the list; restricting it to PATCH saves the
  // single delay for the confirmation. With no status given, the answer is merely late, which
  // leaves 1.5 seconds to see the buttons disabled.
  await control.addFault({
    method: 'PATCH',
    path: 'app/push/notificacoes/*',
    delayMs: 1500,
    times: 1,
  });

  await signIn(page, CPF_COMPLETO);
  await abrirNotificacoes(page);
  await confirmar(page, primeira.id).click();
  await expect(confirmar(page, segunda.id)).toBeDisabled();
  await expect(confirmar(page, primeira.id)).toBeDisabled();
  await expect(confirmar(page, primeira.id)).toHaveCount(0, { timeout: 10_000 });
  // The second row was never confirmed, so its button has to come back once the first request is
  // done.
  await expect(confirmar(page, segunda.id)).toBeEnabled();
});

test('odd records: no lido, no time, a very long message; all drawn, none counted wrongly', async ({
  control,
  page,
}) => {
  // 60 times 18 characters plus 300 gives 1380. The repeated phrase can wrap at its spaces, but
  // the run of x has none and forces a break inside a word.
  const longa = `${'Oferta imperdível '.repeat(60)}${'x'.repeat(300)}`;
  await control.addFault({
    path: RECENTES,
    body: {
      content: [
        {
          id: 901,
          titulo: 'Sem lido',
          mensagem: 'Sem a marca de leitura.',
          statusEm: '2026-12-20T10:00:00',
        },
        { id: 902, titulo: 'Sem hora', mensagem: 'Sem statusEm.', lido: true },
        { id: 903, titulo: 'Longa', mensagem: longa, statusEm: '2026-12-21T10:00:00', lido: false },
      ],
    },
  });

  await signIn(page, CPF_COMPLETO);
  // Only the record whose lido is exactly false counts.
  await expect(ponto(page)).toBeVisible();
  await abrirMenu(page);
  // Of the three records, 901 has no lido, 902 is true and 903 is false, which leaves a count of
  // 1.
  await expect(contador(page)).toHaveText('1');
  await entradaDoMenu(page, 'Notificações').click();
  await gavetaParada(page, false);

  // Undated first, then newest first.
  await expect(linhas(page)).toHaveCount(3);
  const ids = await linhas(page).evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid')),
  );
  // The records were sent as 901, 902, 903, so this order shows that the app sorts them itself:
  // 902 has no date, 903 is from the 21st and 901 from the 20th.
  expect(ids).toEqual(['notificacao-902', 'notificacao-903', 'notificacao-901']);
  // The row without lido still offers its button although the badge left it out: the count needs
  // an exact false, while the button is withheld from a record marked as read.
  await expect(confirmar(page, 901)).toBeVisible();
  await expect(confirmar(page, 903)).toBeVisible();
  await expect(linha(page, 902)).not.toContainText(/\d{2}\/\d{2}\/\d{4}/);
  // The long message wraps inside the screen instead of widening it.
  const largura = await linha(page, 903).evaluate((e) => e.scrollWidth);
  // scrollWidth includes content that overflows the element, so an unbroken run of x would push it
  // past the 390 px of the viewport.
  expect(largura).toBeLessThanOrEqual(390);
  await shot(page, 'notificacoes-estranhas');
});

test('Escape closes the list', async ({ page }) => {
  await signIn(page, CPF_COMPLETO);
  await abrirNotificacoes(page);
  await page.keyboard.press('Escape');
  await expect(tela(page)).toHaveCount(0);
  await expect(signedInTabs(page)).toBeInViewport();
});
