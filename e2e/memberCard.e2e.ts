// The member card: name, masked CPF revealed by a tap, the CPF as a Code 128 barcode wide
// enough for a scanner, usable offline, and gone with the session.
import { CPF_COMPLETO, DEMO_SENHA, signIn } from './support/auth';
import { abrirMinhaLista, sair } from './support/lista';
import { chave, expect, shot, test } from './support';

test.beforeEach(async ({ control }) => {
  // Tests of one worker share a server, so without this reset the changes one test leaves there
  // would show up in the next.
  await control.reset();
});

/**
 * Needs a page that is already signed in. It goes through the list's card button and returns a
 * locator scoped to the card once the customer block is visible, so callers can query it straight
 * away. The locator is looked up again on each use, so it survives a redraw of the card.
 */
async function abrirCartao(page: import('@playwright/test').Page) {
  const lista = await abrirMinhaLista(page);
  await lista.getByTestId('lista-mostrar-cartao').click();
  const cartao = page.getByTestId('meu-cartao');
  await expect(cartao.getByTestId('cartao-cliente')).toBeVisible();
  return cartao;
}

test('the card shows the name, hides the CPF until tapped and draws its barcode', async ({
  page,
}) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  const cartao = await abrirCartao(page);

  await expect(cartao.getByText('Meu Cartão', { exact: true })).toBeVisible();
  await expect(cartao.getByTestId('cartao-nome')).toHaveText('Maria Aparecida Souza');
  const cpf = cartao.getByTestId('cartao-cpf-texto');
  // Of the eleven digits the first seven are dots and the last four stay readable: 529.982.247-25
  // becomes •••.•••.•47-25.
  await expect(cpf).toHaveText('•••.•••.•47-25');
  // A count of zero also rules out a copy that is in the page but hidden, which a visibility check
  // would let through.
  await expect(cartao.getByText('529.982.247-25')).toHaveCount(0);

  // At phone width every module is at least 2 px, whole, so a scanner can tell bars apart.
  const barras = cartao
    .getByTestId('codigo-barras')
    .locator('rect[fill="#000000"], rect[fill="black"]');
  // evaluateAll below reads once and does not wait. With no bars yet it would give an empty list,
  // Math.min would return Infinity, and both width checks would pass without measuring anything.
  await expect(barras.first()).toBeAttached();
  const larguras = await barras.evaluateAll((rects) =>
    rects.map((r) => Number(r.getAttribute('width'))),
  );
  // Code 128 bars are one to four modules wide, so the narrowest bar gives the module. With a
  // module of 2, widths 2, 4 and 6 pass, while a 5 leaves a remainder of 1 and fails.
  const modulo = Math.min(...larguras);
  expect(modulo).toBeGreaterThanOrEqual(2);
  for (const largura of larguras) expect(largura % modulo).toBe(0);
  await shot(page, 'meu-cartao');

  await cartao.getByTestId('cartao-cpf').click();
  await expect(cpf).toHaveText('529.982.247-25');
  await shot(page, 'meu-cartao-cpf-visivel');
  // The same button hides the number again, so the second tap has to bring back the exact mask
  // checked at the start.
  await cartao.getByTestId('cartao-cpf').click();
  await expect(cpf).toHaveText('•••.•••.•47-25');
});

test('offline, the card stays on screen instead of the offline notice', async ({
  page,
  context,
}) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  const cartao = await abrirCartao(page);

  // The connection is cut only after the card is open, and nothing is reloaded afterwards.
  await context.setOffline(true);
  await expect(cartao.getByTestId('cartao-offline')).toBeVisible();
  // Checked after the card's own offline mark is visible, so the app has already noticed the loss.
  // Any earlier, a notice that had yet to appear would pass as absent.
  await expect(page.getByTestId('network-alert')).toHaveCount(0);
  await expect(cartao.getByTestId('cartao-cpf-texto')).toHaveText('•••.•••.•47-25');
  await shot(page, 'meu-cartao-offline');

  // Back on the tabs, which need the server, the notice covers the app again.
  await cartao.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('network-alert').first()).toBeVisible();
  await context.setOffline(false);
});

test('losing the connection on the tabs, the notice leads to the card', async ({
  page,
  context,
}) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await context.setOffline(true);
  const aviso = page.getByTestId('network-alert').first();
  await expect(aviso).toBeVisible();
  await shot(page, 'offline-atalhos');
  // The button is looked up inside the notice because the side menu has an entry with the same
  // name.
  await aviso.getByRole('button', { name: 'Meu Cartão' }).click();

  const cartao = page.getByTestId('meu-cartao');
  await expect(cartao.getByTestId('cartao-nome')).toHaveText('Maria Aparecida Souza');
  // The card is first opened here with the network already off, so the barcode has to be drawn
  // without asking the server.
  await expect(cartao.getByTestId('codigo-barras')).toBeVisible();
  await expect(page.getByTestId('network-alert')).toHaveCount(0);
  await context.setOffline(false);
});

test('a visitor offline is offered no card', async ({ page, context, openApp }) => {
  await openApp();
  // Start-up has to finish before the connection is cut, and it gets 20 seconds instead of the
  // usual 15.
  await expect(page.getByText('Olá Visitante')).toBeVisible({ timeout: 20_000 });
  await context.setOffline(true);
  const aviso = page.getByTestId('network-alert').first();
  await expect(aviso).toBeVisible();
  // The notice is already visible at this point, so zero buttons means it offers none, not that it
  // is still being drawn.
  await expect(aviso.getByRole('button')).toHaveCount(0);
  await context.setOffline(false);
});

test('after sign-out nothing of the CPF is kept on the device', async ({ page }) => {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await abrirCartao(page);
  // The function runs inside the browser and cannot see this file's variables, so the storage key
  // is passed in as an argument.
  const guardado = await page.evaluate((k) => window.localStorage.getItem(k), chave('cpfCliente'));
  // Proves that this key really holds the CPF, as bare digits, during the session. Without it, the
  // null check at the end would also pass for a key that was never written.
  expect(guardado).toContain('52998224725');

  await page.getByTestId('meu-cartao').getByRole('button', { name: 'Voltar' }).click();
  await sair(page);
  await expect(page.getByTestId('login-cpf').filter({ visible: true })).toBeVisible();
  // Read repeatedly instead of once, because a visible login form does not prove that the storage
  // has been cleared yet.
  await expect
    .poll(() => page.evaluate((k) => window.localStorage.getItem(k), chave('cpfCliente')))
    .toBeNull();
});

// The instruction under the CPF names what the person does: a phone is touched, a mouse clicks.
for (const { aparelho, uso, verbo } of [
  {
    aparelho: 'a phone',
    uso: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
    verbo: 'Toque',
  },
  {
    aparelho: 'a desktop with a mouse',
    uso: { viewport: { width: 1280, height: 800 } },
    verbo: 'Clique',
  },
]) {
  // Touch and mobile emulation are fixed when the browser context is created, so each device needs
  // its own group with its own settings; they cannot be switched inside a running test.
  test.describe(`on ${aparelho}`, () => {
    test.use(uso);

    test(`the CPF's instruction says "${verbo}"`, async ({ page }) => {
      await signIn(page, CPF_COMPLETO, DEMO_SENHA);
      const cartao = await abrirCartao(page);
      const botao = cartao.getByTestId('cartao-cpf');
      await expect(botao).toContainText(`${verbo} para mostrar o CPF`);
      await botao.click();
      await expect(botao).toContainText(`${verbo} para ocultar o CPF`);
      // Matches either verb, so an instruction left over from the other state or written for the
      // other device would raise the count above one.
      await expect(cartao.getByText(/(Toque|Clique) para/)).toHaveCount(1);
    });
  });
}

test.describe('at tablet width', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the card keeps a readable width', async ({ page }) => {
    await signIn(page, CPF_COMPLETO, DEMO_SENHA);
    const cartao = await abrirCartao(page);
    const caixa = await cartao.getByTestId('cartao-cliente').boundingBox();
    // boundingBox gives null for an element that is not visible, and the fallback of 0 would meet
    // the limit. The measure counts because abrirCartao has already waited for this same element
    // to be visible.
    expect(caixa?.width ?? 0).toBeLessThanOrEqual(520);
    await shot(page, 'meu-cartao-1280');
  });
});
