// What browser tests share: the server control client, a `page` already at the app, paths of
// the app's requests and a screenshot helper. Import `test` and `expect` from here.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import Database from 'better-sqlite3';

import { PEDIDOS, caminho } from '../../contract/requests';
import { TENANT_CNPJ } from '../../server/src/db/demo';
import { ServerControl } from './control';

export { expect, TENANT_CNPJ };
export { ServerControl } from './control';
export type { Fault, LoggedRequest, OutboxEntry } from './control';

export const APP_VERSION_DIGITS = '1025';

/** Server paths the start-up makes, relative to the base URL (from the request table). */
export const PATHS = {
  configuracao: caminho(PEDIDOS.configuracao, { cnpj: TENANT_CNPJ }),
  versao: caminho(PEDIDOS.versao, { versao: APP_VERSION_DIGITS }),
};

const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** Keeps a picture of the page under e2e/artifacts/ (ignored by git). */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Waits until nothing around `locator` is still fading in (modals fade on the web). */
export async function settled(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/** The key the web app keeps an entry under: each chain's entries under its CNPJ. */
export const chave = (name: string, cnpj: string = TENANT_CNPJ): string => `${cnpj}:${name}`;

/** Stored values as the app keeps them in the browser (JSON texts under their keys). */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [chave(key), value] as const);
  await page.addInitScript((stored) => {
    for (const [key, value] of stored) window.localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

/** Another process's hold on the server's database: its write lock, taken and let go. */
export interface WriteLock {
  hold(): void;
  release(): void;
}

export interface Fixtures {
  /** The reference server's controls; faults and the request log start empty in each test. */
  control: ServerControl;
  /** Holds this worker's server database's write lock as another process would. */
  writeLock: WriteLock;
  /** Opens the app at its start and returns the page. */
  openApp: (options?: { path?: string }) => Promise<Page>;
}

interface WorkerFixtures {
  /** This worker's own reference server. */
  apiUrl: string;
  /** Its database file. */
  apiDb: string;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  apiUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const urls = (process.env.E2E_API_URLS ?? process.env.E2E_API_URL ?? '').split(',');
      const url = urls[workerInfo.parallelIndex % urls.length];
      if (!url) throw new Error('E2E_API_URL is not set: run the tests with npm run test:e2e');
      await use(url);
    },
    { scope: 'worker' },
  ],
  apiDb: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const files = (process.env.E2E_API_DBS ?? '').split(',');
      const file = files[workerInfo.parallelIndex % files.length];
      if (!file) throw new Error('E2E_API_DBS is not set: run the tests with npm run test:e2e');
      await use(file);
    },
    { scope: 'worker' },
  ],
  // The export calls the address it was built for (and the same server as localhost, for the
  // pictures of another origin): this worker's browser connects there to its own server instead.
  // Chromium maps the address itself, so no request stops in the test's process on its way, and
  // every context and service worker of the worker is mapped alike.
  launchOptions: [
    async ({ launchOptions, apiUrl }, use) => {
      const builtFor = process.env.E2E_API_URL;
      if (!builtFor || builtFor === apiUrl) return use(launchOptions);
      const from = new URL(builtFor);
      const to = new URL(apiUrl).host;
      const rules = [`MAP ${from.host} ${to}`, `MAP localhost:${from.port} ${to}`];
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=${rules.join(', ')}`],
      });
    },
    { scope: 'worker' },
  ],
  control: async ({ apiUrl }, use) => {
    const control = new ServerControl(apiUrl);
    await control.clearFaults();
    await control.clearRequests();
    await use(control);
    await control.clearFaults();
  },
  writeLock: async ({ apiDb }, use) => {
    const db = new Database(apiDb);
    await use({
      hold: () => db.exec('BEGIN IMMEDIATE'),
      release: () => {
        if (db.inTransaction) db.exec('ROLLBACK');
      },
    });
    if (db.inTransaction) db.exec('ROLLBACK');
    db.close();
  },
  openApp: async ({ page }, use) => {
    await use(async ({ path = '/' } = {}) => {
      await page.goto(path);
      return page;
    });
  },
});

/**
 * The request limit the export under test was built with (scripts/run-e2e.mjs sets it short, so
 * the slow-server cases wait seconds); the app's own 20 s when not told.
 */
export const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS) || 20_000;

/**
 * Takes the browser off the network (or back) and returns once the page has had the matching
 * `offline` or `online` event and drawn a frame after it: the moment the app has been told.
 */
export async function setOfflineSeen(
  context: BrowserContext,
  page: Page,
  offline: boolean,
): Promise<void> {
  await page.evaluate(
    (evento) => {
      (window as unknown as { __redeVista?: Promise<void> }).__redeVista = new Promise((resolve) =>
        window.addEventListener(evento, () => requestAnimationFrame(() => resolve()), {
          once: true,
        }),
      );
    },
    offline ? 'offline' : 'online',
  );
  await context.setOffline(offline);
  await page.evaluate(() => (window as unknown as { __redeVista?: Promise<void> }).__redeVista);
}
