// The export's service worker, in a browser that allows it (the other tests block workers, whose
// answers routing cannot see). Each test serves its own copy of the export, so it can cut the
// scripts off, stop the host or put a new deployment in place.
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page, Response } from '@playwright/test';

import { writeServiceWorker } from '../scripts/web/serviceWorker.mjs';
import { expect, shot, TENANT_CNPJ, test } from './support';
import { CPF_COMPLETO, signedInTabs, signIn } from './support/auth';
import { serveStatic } from './support/staticServer.mjs';

test.use({ serviceWorkers: 'allow' });

interface Host {
  dir: string;
  url: string;
  close: () => Promise<void>;
}

let host: Host | undefined;

async function serveCopy(): Promise<Host> {
  const from = process.env.E2E_WEB_DIR;
  if (!from) throw new Error('E2E_WEB_DIR is not set: run the tests with npm run test:e2e');
  const dir = mkdtempSync(join(tmpdir(), 'e2e-sw-'));
  cpSync(from, dir, { recursive: true });
  const created = { dir, ...(await serveStatic(dir)) };
  host = created;
  return created;
}

test.afterEach(async () => {
  if (!host) return;
  await host.close();
  rmSync(host.dir, { recursive: true, force: true });
  host = undefined;
});

/** Starts the app at `url` and waits until its worker has precached everything. */
async function startAndInstall(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The script answers a page receives, with whether the worker gave them. */
/**
 * The host is gone and the connection with it: a new tab opens the address, and the app's
 * offline notice is up. Returns that tab and its notice.
 */
async function abrirSemConexao(context: BrowserContext, host: Host, endereco: string) {
  await host.close();
  await context.setOffline(true);
  const page = await context.newPage();
  await page.goto(new URL(endereco, host.url).href);
  const aviso = page.getByTestId('network-alert');
  await expect(aviso).toBeVisible({ timeout: 20_000 });
  return { page, aviso };
}

function scriptAnswers(page: Page): Response[] {
  const answers: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) answers.push(response);
  });
  return answers;
}

/** Every address in the worker's caches. */
async function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });
}

const entryScriptOf = (html: string) =>
  /src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)![1];

test('a second start comes from the worker, with the network cut to the scripts', async ({
  context,
}) => {
  const { dir, url } = await serveCopy();
  await startAndInstall(await context.newPage(), url);

  // The host no longer has a single script.
  renameSync(join(dir, '_expo'), join(dir, '_expo-fora'));
  const page = await context.newPage();
  const answers = scriptAnswers(page);
  await page.goto(url);
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('promocao-item').first()).toBeVisible();
  expect(answers.length).toBeGreaterThanOrEqual(3);
  for (const answer of answers) {
    expect(answer.fromServiceWorker(), answer.url()).toBe(true);
    expect(answer.status()).toBe(200);
  }
});

test('offline, a return shows the app offline notice and starts once the connection is back', async ({
  context,
}) => {
  const host = await serveCopy();
  await startAndInstall(await context.newPage(), host.url);

  const { page, aviso } = await abrirSemConexao(context, host, '/');
  await expect(aviso.getByText('Sem conexão de Rede')).toBeVisible();

  await context.setOffline(false);
  await expect(aviso).toHaveCount(0);
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
});

// A signed-in customer at the till without signal: the start's own offline notice offers the
// member card and the list, as the notice does when the connection drops later.
const TELAS_OFFLINE: [string, string, string][] = [
  ['/meu-cartao', 'atalho-MeuCartao', 'meu-cartao'],
  ['/minha-lista', 'atalho-MinhaLista', 'minha-lista'],
];
for (const [endereco, atalho, tela] of TELAS_OFFLINE) {
  test(`offline, a signed-in start at ${endereco} offers the card and the list, and goes on through the gate once back`, async ({
    context,
  }) => {
    const host = await serveCopy();
    const primeira = await context.newPage();
    await startAndInstall(primeira, host.url);
    await signIn(primeira, CPF_COMPLETO, undefined, { alreadyOpen: true });
    await primeira.goto(new URL(endereco, host.url).href);
    await expect(primeira.getByTestId(tela)).toBeVisible({ timeout: 20_000 });

    const { page, aviso } = await abrirSemConexao(context, host, endereco);
    await expect(aviso.getByTestId('atalho-MeuCartao')).toBeVisible();
    await expect(aviso.getByTestId('atalho-MinhaLista')).toBeVisible();
    // Both buttons fit the notice on a phone and on a desktop window.
    for (const largura of [390, 1280]) {
      await page.setViewportSize({ width: largura, height: 800 });
      for (const id of ['atalho-MeuCartao', 'atalho-MinhaLista']) {
        const caixa = (await aviso.getByTestId(id).boundingBox())!;
        expect(caixa.x).toBeGreaterThanOrEqual(0);
        expect(caixa.x + caixa.width).toBeLessThanOrEqual(largura);
      }
      await shot(page, `offline-inicio-${tela}-${largura}`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await aviso.getByTestId(atalho).click();
    await expect(page.getByTestId(tela)).toBeVisible();
    await expect(aviso).toHaveCount(0);
    if (tela === 'meu-cartao') {
      await expect(page.getByTestId(tela).getByText('Maria Aparecida Souza')).toBeVisible();
    }

    // Back online on the card, nothing moves; leaving it, the gate runs and opens the tabs.
    await context.setOffline(false);
    await page.waitForTimeout(500);
    await expect(page.getByTestId(tela)).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('network-alert')).toHaveCount(0);
  });
}

test('offline, a visitor start shows the notice without the card', async ({ context }) => {
  const host = await serveCopy();
  await startAndInstall(await context.newPage(), host.url);
  const { aviso } = await abrirSemConexao(context, host, '/');
  await expect(aviso.getByTestId('atalhos-offline')).toHaveCount(0);
});

/**
 * Puts a new deployment in place of the old one: a changed entry script under its new content
 * name, the page naming it, and the worker made again from the files, as an export would.
 */
async function deployAgain(dir: string): Promise<string> {
  const pagePath = join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const old = entryScriptOf(page);
  const code = `window.__implantacao = 'nova';\n${readFileSync(join(dir, old), 'utf8')}`;
  const hash = createHash('md5').update(code).digest('hex');
  const fresh = old.replace(/index-[0-9a-f]+\.js$/, `index-${hash}.js`);
  writeFileSync(join(dir, fresh), code);
  rmSync(join(dir, old));
  writeFileSync(pagePath, page.replace(old, fresh));
  await writeServiceWorker(dir, { tenantFolder: TENANT_CNPJ });
  return fresh;
}

async function closePages(context: BrowserContext): Promise<void> {
  for (const open of context.pages()) await open.close();
}

test('a new export replaces the old one at the next start, never mixed', async ({ context }) => {
  const { dir, url } = await serveCopy();
  const first = await context.newPage();
  await startAndInstall(first, url);
  const oldEntry = entryScriptOf(readFileSync(join(dir, 'index.html'), 'utf8'));
  await closePages(context);

  const newEntry = await deployAgain(dir);
  const page = await context.newPage();
  const answers = scriptAnswers(page);
  await page.goto(url);
  await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  const loaded = answers.map((answer) => new URL(answer.url()).pathname.slice(1));
  expect(await page.evaluate(() => (window as { __implantacao?: string }).__implantacao)).toBe(
    'nova',
  );
  expect(loaded).toContain(newEntry);
  expect(loaded).not.toContain(oldEntry);
  // The new worker installs beside the old one and waits for the old pages to go.
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return Boolean(registration?.waiting || registration?.active?.scriptURL);
  });
  await expect
    .poll(async () => (await cachedUrls(page)).some((u) => u.endsWith(newEntry)), {
      timeout: 30_000,
    })
    .toBe(true);
  await closePages(context);

  // The next start: the new deployment's scripts, from the worker alone.
  const next = await context.newPage();
  const nextAnswers = scriptAnswers(next);
  await next.goto(url);
  await expect(next.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
  const entry = nextAnswers.find((answer) => answer.url().endsWith(newEntry));
  expect(entry?.fromServiceWorker()).toBe(true);
  const urls = await cachedUrls(next);
  expect(urls.some((u) => u.endsWith(oldEntry))).toBe(false);
});

test('nothing from the server answers is in the worker caches', async ({ page, baseURL }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // Signed in, with the answers of the start, the promotions and their pictures.
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-Promocoes').click();
  await expect(page.getByTestId('promocao-item').filter({ visible: true }).first()).toBeVisible();

  const urls = await cachedUrls(page);
  expect(urls.length).toBeGreaterThan(10);
  const files = new Set(
    readdirSync(process.env.E2E_WEB_DIR!, { recursive: true, encoding: 'utf8' }).map(
      (file) => `/${file.split('\\').join('/')}`,
    ),
  );
  const app = new URL(baseURL!).origin;
  const foreign = urls.filter((u) => {
    const { origin, pathname } = new URL(u);
    return origin !== app || !files.has(pathname);
  });
  expect(foreign).toEqual([]);
});
