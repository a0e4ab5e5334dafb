// The web export as a host serves it: the page paints the tenant's splash before any script has
// run, the app takes over from it without a blank frame, the install manifest names the tenant
// with its icons, and the static server compresses and caches as production would.
import { readExpoConfig, splashFrom } from '../scripts/web/finishExport.mjs';
import { expect, test } from './support';

declare global {
  interface Window {
    __quadros?: { splash: boolean; tela: boolean }[];
  }
}

const ROOT = `${__dirname}/..`;

test('the page paints the splash with its script blocked', async ({ page }) => {
  const { backgroundColor } = splashFrom(await readExpoConfig(ROOT));
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  const desenho = await splash.evaluate((element) => {
    const img = element.querySelector('img')!;
    const box = img.getBoundingClientRect();
    return {
      fundo: getComputedStyle(element).backgroundColor,
      carregada: img.complete && img.naturalWidth > 0,
      centro: [box.left + box.width / 2, box.top + box.height / 2],
      largura: box.width,
      cobre: element.getBoundingClientRect().width === window.innerWidth,
    };
  });
  const [r, g, b] = backgroundColor.match(/[0-9a-f]{2}/gi)!.map((h: string) => parseInt(h, 16));
  expect(desenho.fundo).toBe(`rgb(${r}, ${g}, ${b})`);
  expect(desenho.carregada).toBe(true);
  expect(desenho.cobre).toBe(true);
  // The logo in the middle of the screen, as the phones' fitted splash picture has it.
  expect(Math.abs(desenho.centro[0] - 195)).toBeLessThan(4);
  expect(Math.abs(desenho.centro[1] - 422)).toBeLessThan(40);
  expect(desenho.largura).toBeGreaterThan(100);
  // Nothing of the app's screens is written into the page.
  await expect(page.locator('#root')).toBeEmpty();
});

test('the app takes over from the splash in one frame, with no blank frame between', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const quadros: { splash: boolean; tela: boolean }[] = [];
    window.__quadros = quadros;
    const olhar = () => {
      quadros.push({
        splash: document.getElementById('splash') !== null,
        tela: document.querySelector('[data-testid="visitante"]') !== null,
      });
      requestAnimationFrame(olhar);
    };
    requestAnimationFrame(olhar);
  });
  await page.goto('/');
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  const quadros = await page.evaluate(() => window.__quadros!);
  const primeiro = quadros.findIndex((q) => q.splash);
  expect(primeiro).toBeGreaterThanOrEqual(0);
  // From the page's first drawing on, either the splash or the app's screen.
  expect(quadros.slice(primeiro).filter((q) => !q.splash && !q.tela)).toEqual([]);
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('the manifest names the tenant and carries its icons', async ({ page, baseURL }) => {
  const config = await readExpoConfig(ROOT);
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const resposta = await page.request.get(new URL(href!, baseURL).href);
  expect(resposta.headers()['content-type']).toContain('application/manifest+json');
  const manifesto = await resposta.json();
  expect(manifesto).toMatchObject({
    name: config.web.name,
    short_name: config.web.shortName ?? config.web.name,
    display: 'standalone',
    start_url: '/',
  });
  expect(manifesto.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
  const tamanhos = [];
  for (const icone of manifesto.icons) {
    const png = await page.request.get(new URL(icone.src, baseURL).href);
    expect(png.headers()['content-type']).toBe('image/png');
    const bytes = await png.body();
    // A PNG's width and height, from its header.
    tamanhos.push(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`);
    expect(icone.sizes).toBe(tamanhos.at(-1));
  }
  expect(tamanhos).toEqual(expect.arrayContaining(['192x192', '512x512']));
});

test('served compressed, hashed files cached for good, the page revalidated, app addresses fall back to the page', async ({
  page,
  baseURL,
}) => {
  const get = (path: string, encoding = 'br, gzip') =>
    page.request.get(new URL(path, baseURL).href, { headers: { 'Accept-Encoding': encoding } });
  const pagina = await get('/');
  expect(pagina.headers()['cache-control']).toBe('no-cache');
  const script = /<script src="([^"]+index-[^"]+\.js)"/.exec(await pagina.text())![1];

  for (const [encoding, esperado] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const resposta = await get(script, encoding);
    expect(resposta.headers()['content-encoding']).toBe(esperado);
    expect(resposta.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  }
  expect((await get('/sw.js')).headers()['cache-control']).toBe('no-cache');

  const tela = await get('/promocoes/exclusivas');
  expect(tela.status()).toBe(200);
  expect(await tela.text()).toContain('<div id="root">');
  // A missing script stays missing: never the page under a script's name.
  expect((await get(script.replace(/index-[0-9a-f]+/, 'index-0000000000000000'))).status()).toBe(
    404,
  );
  // No dot-file, however it is asked for, nor the page in its place.
  for (const path of ['/.base-url', '/%2ebase-url', '/assets/../.base-url', '/.git/config']) {
    const escondido = await get(path);
    expect(escondido.status(), path).toBe(404);
    expect(await escondido.text(), path).not.toContain('<div id="root">');
  }
});
