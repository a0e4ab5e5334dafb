// Playwright against the web export and the reference server that scripts/run-e2e.mjs starts.
import { defineConfig } from '@playwright/test';

const bench = process.env.E2E_MODE === 'bench';

export default defineConfig({
  testDir: bench ? '../bench' : '.',
  testMatch: bench ? '**/*.bench.ts' : '**/*.e2e.ts',
  outputDir: './artifacts/results',
  // Each worker has its own reference server (scripts/run-e2e.mjs starts one per worker), so test
  // files run in parallel; the tests of one file share their worker's server, in order.
  workers: Number(process.env.E2E_WORKERS) || 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_WEB_URL,
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    // Routing does not see what a service worker answers: the tests that exercise the worker
    // allow it for themselves.
    serviceWorkers: 'block',
  },
});
