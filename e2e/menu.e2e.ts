// The side menu of the signed-in area, the menu button's unread dot and the About screen.
import type { Page } from '@playwright/test';

import { apiAsCustomer, CPF_COMPLETO, signedInTabs, signIn } from './support/auth';
import { expect, PATHS, shot, test, type ServerControl } from './support';
import { abrirMenu, entradaDoMenu, gavetaParada, menuLateral } from './support/menu';

/**
 * Used for the direct call, for the filter on recorded requests and for the injected fault, so all
 * three keep pointing at the same route.
 */
const RECENTES = 'app/push/notificacoes/recentes';

/** How many of the demo customer's recent notifications the server holds as unread. */
async function naoLidasNoServidor(control: ServerControl): Promise<number> {
  const api = await apiAsCustomer(control.apiUrl);
  const resposta = await api(RECENTES);
  expect(resposta.status).toBe(200);
  const { content } = (await resposta.json()) as { content: { lido: boolean }[] };
  // Compares with false itself, so a record that has no lido is not counted as unread.
  return content.filter((n) => n.lido === false).length;
}

/** The tenant's About sections as the server sends them. */
async function secoesDoTenant(control: ServerControl) {
  const resposta = await fetch(new URL(PATHS.configuracao, control.apiUrl));
  const { content } = (await resposta.json()) as {
    content: { valor: string | { tenant: { sobre: { titulo: string; descricao: string }[] } } };
  };
  // The setting may arrive as JSON text or as an object that is already parsed; only the text form
  // goes through JSON.parse.
  const valor = typeof content.valor === 'string' ? JSON.parse(content.valor) : content.valor;
  return valor.tenant.sobre as { titulo: string; descricao: string }[];
}

const menu = menuLateral;
const entrada = entradaDoMenu;
const ponto = (page: Page) => page.getByTestId('botao-menu-nao-lidas');
const contador = (page: Page) => page.getByTestId('menu-notificacoes-contador');

test.beforeEach(async ({ control }) => {
  // Notifications are confirmed in other tests: each starts from the demo data.
  await control.reset();
});

test('the menu lists its entries with the unread count and the credits; the button shows the dot', async ({
  control,
  page,
}) => {
  const naoLidas = await naoLidasNoServidor(control);
  // With at least two unread, the badge has to show a real count and not just a fixed 1.
  expect(naoLidas).toBeGreaterThan(1);
  // The helper above has just called the same route. Clearing the log before sign-in leaves only
  // the app's own requests to be counted.
  await control.clearRequests();

  await signIn(page, CPF_COMPLETO);
  await expect(ponto(page)).toBeVisible();
  await shot(page, 'botao-menu-ponto');
  // One fetch for the opening of the signed-in area.
  await expect.poll(async () => (await control.requests(RECENTES)).length).toBe(1);

  await abrirMenu(page);
  const nomes = await menu(page).getByRole('button').allTextContents();
  // The badge is part of its button's text, so trailing digits and the space before them are cut:
  // "Notificações 3" is compared as "Notificações". The array comparison also fixes the order and
  // rejects extra entries.
  expect(nomes.map((n) => n.replace(/\s*\d+$/, ''))).toEqual([
    'Perfil',
    'Meu Cartão',
    'Minha Lista',
    'Notificações',
    'Sobre',
    'Sair',
  ]);
  await expect(contador(page)).toHaveText(String(naoLidas));
  await expect(menu(page).getByText('Desenvolvido por: Torvik Sistemas LTDA')).toBeVisible();
  await expect(menu(page).getByText('www.torvik.com.br')).toBeVisible();
  await expect(menu(page).getByText('Versão: 1.0.25')).toBeVisible();
  await expect(menu(page).getByTestId('logo-tenant-transparente')).toBeVisible();
  await shot(page, 'menu-390');

  // Closing (a tap beside the drawer) and opening again fetches nothing more.
  await page.mouse.click(370, 400);
  // Waits for the closing to finish before the menu is opened again; the second argument is the
  // state the drawer should come to rest in, false for closed.
  await gavetaParada(page, false);
  await abrirMenu(page);
  // The log has not been cleared since sign-in, so a length of one means that neither opening of
  // the menu added a request.
  expect(await control.requests(RECENTES)).toHaveLength(1);

  await page.setViewportSize({ width: 1280, height: 800 });
  // Resizing does not reload the page, so the drawer is expected to stay open and settle at the
  // new width before the picture is taken.
  await gavetaParada(page, true);
  await shot(page, 'menu-1280');
});

test('About shows the tenant sections in order; Voltar and Escape return to the tabs', async ({
  control,
  page,
}) => {
  const secoes = await secoesDoTenant(control);
  // Order can only be tested with two sections or more.
  expect(secoes.length).toBeGreaterThan(1);

  await signIn(page, CPF_COMPLETO);
  await abrirMenu(page);
  await entrada(page, 'Sobre').click();

  const sobre = page.getByTestId('sobre');
  await expect(sobre.getByText('Sobre', { exact: true })).toBeVisible();
  // Picking the entry closed the drawer.
  await gavetaParada(page, false);
  await expect(sobre.getByTestId('logo-tenant')).toBeVisible();
  // Given an array, toHaveText checks the number of sections, their order and their whole text.
  // Title and description are joined with nothing between them, because that is how the text of
  // neighbouring elements reads: "Missão" and "Servir" give "MissãoServir".
  await expect(sobre.getByTestId(/^sobre-secao-\d+$/)).toHaveText(
    secoes.map((s) => `${s.titulo}${s.descricao}`),
  );
  await shot(page, 'sobre-390');

  await sobre.getByRole('button', { name: 'Voltar' }).click();
  await expect(sobre).toHaveCount(0);
  // Being in the viewport is stricter than being visible: tabs that exist but lie outside the
  // screen would fail here.
  await expect(signedInTabs(page)).toBeInViewport();

  await abrirMenu(page);
  await entrada(page, 'Sobre').click();
  // Waits for the content so that Escape reaches the open screen and not the drawer that is still
  // closing.
  await expect(page.getByTestId('sobre-secao-0')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sobre')).toHaveCount(0);
  await expect(signedInTabs(page)).toBeInViewport();
});

test('Perfil and Notificações close the drawer and open over the tabs', async ({ page }) => {
  await signIn(page, CPF_COMPLETO);
  await abrirMenu(page);
  await entrada(page, 'Notificações').click();
  await expect(page.getByText('Notificações últimos dias')).toBeVisible();
  await gavetaParada(page, false);
  await page.getByTestId('notificacoes-tela').getByRole('button', { name: 'Voltar' }).click();
  await expect(signedInTabs(page)).toBeInViewport();

  await abrirMenu(page);
  await entrada(page, 'Perfil').click();
  await gavetaParada(page, false);
});

test('a failed notification fetch shows no dot, no badge and says the list could not load', async ({
  control,
  page,
}) => {
  // Set before signing in, because the app asks for the notifications as soon as the signed-in
  // area opens.
  await control.addFault({ path: RECENTES, status: 500 });
  await signIn(page, CPF_COMPLETO);
  // The dot is also absent before any answer arrives, so the request has to be on record before
  // its absence is checked.
  await expect.poll(async () => (await control.requests(RECENTES)).length).toBe(1);
  await expect(ponto(page)).toHaveCount(0);

  await abrirMenu(page);
  await expect(contador(page)).toHaveCount(0);
  await entrada(page, 'Notificações').click();
  // A failure is not an empty list: the screen says so, and asking again lists them.
  await expect(page.getByText('Não foi possível carregar as notificações.')).toBeVisible();
  await expect(page.getByText('Não possui notificações recentes')).toHaveCount(0);
  // The fault has to go before the retry, or the second request would fail as well.
  await control.clearFaults();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId(/^notificacao-\d+$/).first()).toBeVisible();
  // The dot is back on the menu button, under the open list.
  await expect(ponto(page)).toHaveCount(1);
});

test('a closed menu takes no keyboard focus, before and after it was first opened', async ({
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  // Climbs from the focused element to look for the menu around it. The loose comparison with null
  // also covers undefined, which comes back when nothing has focus, so both cases read as false.
  const focoNoMenu = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid="menu-lateral"]') != null);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // Checked after each press and not once at the end, so focus that only passes through the
    // closed menu is caught too.
    expect(await focoNoMenu()).toBe(false);
  }

  await abrirMenu(page);
  await menu(page).getByRole('button', { name: 'Perfil' }).focus();
  // Shows that the probe can answer true, which gives the false results before and after it their
  // meaning. It also leaves focus inside the drawer, so closing has to cope with a focused entry.
  expect(await focoNoMenu()).toBe(true);
  await page.keyboard.press('Escape');
  await gavetaParada(page, false);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await focoNoMenu()).toBe(false);
  }
});
