// Playwright against the web export and the reference server that scripts/run-e2e.mjs starts.
import { defineConfig } from '@playwright/test';

const mode = process.env.E2E_MODE;
const bench = mode === 'bench';

export default defineConfig({
  testDir: bench ? '../bench' : '.',
  // The README's pictures (*.shots.ts, `npm run screenshots`) write into the tree; the tests
  // (*.e2e.ts, `npm test`) never do.
  testMatch: bench ? '**/*.bench.ts' : mode === 'shots' ? '**/*.shots.ts' : '**/*.e2e.ts',
  outputDir: './artifacts/results',
  // Each worker has its own reference server (scripts/run-e2e.mjs starts one per worker), so test
  // files run in parallel; the tests of one file share their worker's server, in order.
  workers: Number(process.env.E2E_WORKERS) || 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // In CI a test that fails once is run again and, if it passes then, reported as flaky in the
  // summary: one slow moment on a shared runner must not keep a change from landing, and a test
  // that fails twice still fails the run.
  retries: process.env.CI ? 1 : 0,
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
    // A trace costs every test its recording; in CI only a failed test's second run records one.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    // Routing does not see what a service worker answers: the tests that exercise the worker
    // allow it for themselves.
    serviceWorkers: 'block',
  },
});
