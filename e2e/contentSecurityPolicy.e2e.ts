// The page's Content-Security-Policy holds the whole app: every main screen runs under it and the
// browser reports no violation, neither as a `securitypolicyviolation` event nor in the console.
// A script or style injected into the page is refused.
import type { Page } from '@playwright/test';

import { expect, shot, test } from './support';
import { CPF_COMPLETO, signIn } from './support/auth';
import { abrirMenu } from './support/menu';

/**
 * Gives the page-side list a type. It is optional because it does not exist until the init script
 * has run.
 */
declare global {
  interface Window {
    __violacoes?: string[];
  }
}

/** Every violation and every console line about the policy, from the page's first byte. */
async function vigiar(page: Page): Promise<() => Promise<string[]>> {
  // Kept on the test's side, so these lines survive page loads, while the list inside the page
  // starts empty with each new document.
  const avisos: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) avisos.push(message.text());
  });
  // Runs in every new document ahead of the page's own scripts, so vigiar must be called before
  // the first goto.
  await page.addInitScript(() => {
    window.__violacoes = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      // A refused inline script gives a line that starts "script-src-elem inline"; the tests below
      // match on the directive and the address.
      window.__violacoes?.push(`${e.effectiveDirective} ${e.blockedURI} (${e.sourceFile})`);
    });
  });
  // Reads afresh at each call: the events of the current document first, then the console lines of
  // all documents so far.
  return async () => [...(await page.evaluate(() => window.__violacoes ?? [])), ...avisos];
}

test('the page carries its policy; the server adds it as a header with the other headers', async ({
  page,
  baseURL,
}) => {
  // A plain request, not a page visit, gives the HTML as served, before any script changes it,
  // along with its headers.
  const resposta = await page.request.get(baseURL!);
  const html = await resposta.text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(meta).toBeTruthy();
  // Turns "script-src 'self'; object-src 'none'" into an object with script-src holding ["'self'"]
  // and object-src holding ["'none'"]. The entities are decoded first, as their own semicolons
  // would split a directive in two.
  const politica = Object.fromEntries(
    meta!
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([nome, ...valores]) => [nome, valores]),
  );
  const servidor = new URL(process.env.E2E_API_URL!).origin;
  // Compared as a whole list, so one extra source fails the test.
  expect(politica['script-src']).toEqual(["'self'"]);
  expect(politica['connect-src']).toEqual([servidor]);
  // Pictures: the app, the server, any HTTPS host, and the origins the build was given.
  expect(politica['img-src']).toEqual([
    "'self'",
    'data:',
    'https:',
    servidor,
    process.env.E2E_OTHER_PICTURE_ORIGIN,
  ]);
  expect(politica['object-src']).toEqual(["'none'"]);
  expect(politica['style-src'].join(' ')).not.toContain('unsafe');
  // No script in the page itself: everything runs from the app's files.
  expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);

  const headers = resposta.headers();
  // Browsers ignore frame-ancestors in a meta element, so only the header can carry it.
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
});

test('an injected inline script and style are refused', async ({ page }) => {
  const violacoes = await vigiar(page);
  await page.goto('/');
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  const efeito = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injetado = true';
    document.body.appendChild(script);
    const style = document.createElement('style');
    style.textContent = 'body { display: none }';
    document.head.appendChild(style);
    // Violation events are queued rather than fired during the insertion; the pause lets them
    // reach the listener before the result is read.
    await new Promise((r) => setTimeout(r, 100));
    return {
      script: (window as unknown as { __injetado?: boolean }).__injetado === true,
      style: getComputedStyle(document.body).display === 'none',
    };
  });
  expect(efeito).toEqual({ script: false, style: false });
  // The script was inserted first, so its line comes first. The pattern uses [\s\S] because the
  // lines are joined by line breaks, which a dot does not match.
  expect((await violacoes()).join('\n')).toMatch(/script-src-elem[\s\S]*style-src-elem/);
});

test('pictures from an origin other than the server’s, named in the build, show without a violation', async ({
  page,
}) => {
  const violacoes = await vigiar(page);
  const servidor = new URL(process.env.E2E_API_URL!).origin;
  const outra = process.env.E2E_OTHER_PICTURE_ORIGIN!;
  // The banners' answer names the pictures by another host, as a chain's CDN would.
  let origemDasFiguras = outra;
  // Set before the sign-in so that the first banner request is caught. The handler reads
  // origemDasFiguras at each request, so a later change takes effect without a new route.
  await page.route('**/app/configuracoes/banners/vigentes', async (route) => {
    const resposta = await route.fetch();
    const texto = (await resposta.text()).split(servidor).join(origemDasFiguras);
    await route.fulfill({ response: resposta, body: texto });
  });
  await signIn(page, CPF_COMPLETO);
  // The slash after the origin keeps a longer port that starts with the same digits from matching.
  const banner = page.getByTestId('carrossel-banners').locator(`img[src^="${outra}/"]`).first();
  await expect(banner).toBeVisible();
  // A picture still loading gives false and a failed one gives width 0, so only a decoded picture
  // passes.
  await expect
    .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Must come before the origin is switched, since the next step causes a violation on purpose.
  expect(await violacoes()).toEqual([]);
  await shot(page, 'figuras-de-outra-origem');

  // An origin the build was not given is refused: the policy is what let the first one in.
  origemDasFiguras = outra.replace('localhost', '127.0.0.2');
  await page.reload();
  await expect(page.getByTestId('carrossel-banners')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await violacoes()).join('\n'))
    .toMatch(/img-src http:\/\/127\.0\.0\.2/);
});

test('every main screen runs under the policy without a violation', async ({ page }) => {
  test.setTimeout(180_000);
  const violacoes = await vigiar(page);
  // Soft, so one screen's violation does not hide the next ones. Console lines pile up, so an
  // early one is reported again under later screens.
  const semViolacoes = async (tela: string) =>
    expect.soft(await violacoes(), `violações em ${tela}`).toEqual([]);

  await page.goto('/visitante');
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Ver mais' }).first().click();
  await expect(
    page.getByTestId('tela-promocao-visitante').getByTestId('promocao-item').first(),
  ).toBeVisible();
  await semViolacoes('visitante');

  for (const [caminho, alvo] of [
    ['/entrar', 'login-cpf'],
    ['/cadastro', 'cadastro-nome'],
    ['/recuperar-senha', 'recuperacao-email'],
  ] as const) {
    // Each goto starts a new document with an empty list, so the check has to be made inside the
    // loop.
    await page.goto(caminho);
    await expect(page.getByTestId(alvo).filter({ visible: true })).toBeVisible({
      timeout: 20_000,
    });
    await semViolacoes(caminho);
  }

  await signIn(page, CPF_COMPLETO);
  await expect(page.getByTestId('carrossel-banners')).toBeVisible();
  // The banners and product pictures come from the server.
  await expect(page.locator('img[src^="http"]').first()).toBeVisible();
  await semViolacoes('inicio');

  await page.getByTestId('tab-Promocoes').click();
  await expect(page.getByTestId('promocao-item').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('tab-NaoExclusivas').click();
  const folheto = page.getByTestId('lista-promocoes-2');
  await folheto.getByTestId('promocao-item').first().click();
  await expect(page.getByTestId('detalhes-promocao')).toBeVisible();
  // Moving between tabs loads no new document, so this one check covers both promotion lists and
  // the detail screen.
  await semViolacoes('promocoes');
  // Leaves the detail screen, so that the tabs pressed next are within reach.
  await page.goBack();

  for (const [aba, conteudo] of [
    ['tab-VendasParceiro', 'vendas-parceiro'],
    ['tab-NumerosDaSorte', 'numeros-sorte'],
    ['tab-Lojas', 'lojas'],
  ] as const) {
    await page.getByTestId(aba).click();
    await expect(page.getByTestId(conteudo).filter({ visible: true }).first()).toBeVisible();
    await semViolacoes(aba);
  }

  // Has no check of its own: the next goto drops the page's list, but console lines about the menu
  // would show under the first screen of the loop.
  await abrirMenu(page);
  await page.keyboard.press('Escape');
  for (const tela of ['notificacoes', 'sobre', 'meu-cartao', 'minha-lista']) {
    await page.goto(`/${tela}`);
    await expect(page).toHaveURL(new RegExp(`/${tela}$`), { timeout: 20_000 });
    // A network that never goes quiet must not fail the test; the wait only gives late pictures
    // and requests time to be judged.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await semViolacoes(tela);
  }

  await page.goto('/perfil');
  await expect(page.getByTestId('perfil-opcoes')).toBeVisible({ timeout: 20_000 });
  // Opened before the check, so the profile and its dialog are judged together.
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  await expect(page.getByTestId('dados-pessoais')).toBeVisible();
  await semViolacoes('perfil');
});
