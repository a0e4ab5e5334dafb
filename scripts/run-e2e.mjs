// Browser tests end to end: a web export pointing at a fresh reference server, both on free
// loopback ports, driven by Playwright in Debian's Chromium.
//   node scripts/run-e2e.mjs [--bench | --shots | --export-only] [playwright args...]
// --bench runs bench/*.bench.ts instead, with a larger assortment and the floor app beside.
// --shots runs e2e/*.shots.ts, which refresh the README's pictures in docs/screenshots/ (the
// tests themselves write only into ignored folders). --export-only makes the exports a run of the
// tests would make (both chains', side by side) and ends; `npm test` does so while the SQLite
// driver builds, then runs the tests on them with E2E_SKIP_BUILD=1.
// CHROMIUM_PATH overrides /usr/bin/chromium; E2E_API_PORT fixes the server port (default 30181
// when free); E2E_SKIP_BUILD=1 reuses the last export when it was made for the same server URL
// and request limit. E2E_REQUEST_TIMEOUT_MS is the limit the test export gives every request
// (default 6000; the app's own is 20 s), so the slow-server cases wait seconds, not 20 s each.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort, portOrFree, startReferenceServer } from '../e2e/support/processes.mjs';
import { serveStatic } from '../e2e/support/staticServer.mjs';
import { buildWeb, exportMadeFor, marcaDaExportacao, MARKER, ROOT } from './build-web.mjs';

const TENANTS_E2E = createRequire(import.meta.url)('./tenant.cjs').TENANTS.slice(0, 2);

const argv = process.argv.slice(2);
const bench = argv.includes('--bench');
const shots = argv.includes('--shots');
const exportOnly = argv.includes('--export-only');
const playwrightArgs = argv.filter(
  (arg) => arg !== '--bench' && arg !== '--shots' && arg !== '--export-only',
);

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// The benchmarks page through thousands of promotions on a busy machine: they keep the app's limit.
const requestTimeoutMs = bench ? undefined : Number(process.env.E2E_REQUEST_TIMEOUT_MS) || 6000;
if (!existsSync(chromium)) {
  console.error(
    `Chromium não encontrado em ${chromium} (apt-get install -y chromium, ou CHROMIUM_PATH).`,
  );
  process.exit(1);
}

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
const cleanups = [];

async function cleanup() {
  while (cleanups.length) {
    try {
      await cleanups.pop()();
    } catch (error) {
      console.error(error);
    }
  }
}

/**
 * Workers for the browser tests: E2E_WORKERS, else all cores but two, up to six (each runs a
 * Chromium and a server; past six, a worker's tests only take longer). `npm test` runs its other
 * stages at a lower priority, so these keep the cores they ask for.
 */
function workerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, availableParallelism() - 2));
}

function runPlaywright(env) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        join(ROOT, 'node_modules/@playwright/test/cli.js'),
        'test',
        '-c',
        'e2e/playwright.config.ts',
        ...playwrightArgs,
      ],
      { cwd: ROOT, env, stdio: 'inherit' },
    );
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** The fault suite's cells as one table: a row per request, a column per kind of failure. */
function printFaultMatrix(dir) {
  if (!existsSync(dir)) return;
  const cells = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')));
  if (cells.length === 0) return;
  const faults = [...new Set(cells.map((cell) => cell.falha))];
  const rows = [...new Set(cells.map((cell) => cell.pedido))].sort();
  const width = Math.max(...rows.map((row) => row.length));
  console.log(`\n[e2e] matriz de falhas\n${'pedido'.padEnd(width)}  ${faults.join('  ')}`);
  for (const row of rows) {
    const marks = faults.map((fault) => {
      const cell = cells.find((c) => c.pedido === row && c.falha === fault);
      return (cell ? (cell.ok ? 'ok' : 'FALHOU') : '-').padEnd(fault.length);
    });
    console.log(`${row.padEnd(width)}  ${marks.join('  ')}`);
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'e2e-'));
  cleanups.push(() => rmSync(work, { recursive: true, force: true }));
  const artifacts = join(ROOT, 'e2e/artifacts');
  mkdirSync(artifacts, { recursive: true });
  rmSync(join(artifacts, 'fault-matrix'), { recursive: true, force: true });

  // A fixed port when it is free: the export carries the server's URL, so the same URL lets the
  // build reuse Metro's cache from the last run.
  const apiPort = Number(process.env.E2E_API_PORT) || (await portOrFree(30181));
  const apiUrl = `http://127.0.0.1:${apiPort}/`;
  // The servers name their pictures by the address the export calls; the page's policy lets in
  // that origin and, for the test of pictures served from another origin than the server's, the
  // first server under its other name.
  const pictureOrigin = new URL(apiUrl).origin;
  const otherPictureOrigin = `http://localhost:${apiPort}`;
  const imageOrigins = `${pictureOrigin} ${otherPictureOrigin}`;
  // What both exports are built with beside the server's address (and what their markers hold).
  const exportExtras = { imageOrigins, requestTimeoutMs };
  // Metro's workers per export: the two exports run side by side with the other test stages, and
  // every worker loads Babel and the transformer anew, so a third of the cores each is as fast
  // and spends less.
  const maxWorkers = Math.max(2, Math.ceil(availableParallelism() / 3));
  // Kept in the project (ignored by git) so an export can be reused with E2E_SKIP_BUILD.
  const webDir = join(ROOT, '.cache/e2e-web');

  const exportada = (async () => {
    if (
      process.env.E2E_SKIP_BUILD === '1' &&
      exportMadeFor(webDir, apiUrl, undefined, exportExtras)
    ) {
      console.log(`[e2e] reutilizando a exportação web em ${webDir}`);
      return;
    }
    console.log(`[e2e] exportando o app web para ${apiUrl} ...`);
    await buildWeb({ outputDir: webDir, baseUrl: apiUrl, maxWorkers, ...exportExtras });
    console.log(`[e2e] exportação pronta (${elapsed()})`);
  })();

  // The second chain's own export, for the files that open it (e2e/tenant.*): the one export
  // beyond the suite's, made only when the run includes them (all files, or those named). It is
  // made beside the suite's, and may still be going once Playwright runs the other files; those
  // tests wait for its marker (e2e/support/segundaRede.ts), so the run does not wait for it.
  const cnpj = TENANTS_E2E[1];
  const segundaDir = join(ROOT, `.cache/e2e-web-${cnpj}`);
  let segundaPronta = Promise.resolve(true);
  const arquivos = playwrightArgs.filter((arg) => !arg.startsWith('-'));
  const comSegunda =
    !bench && (arquivos.length === 0 || arquivos.some((arg) => arg.includes('tenant')));
  if (comSegunda) {
    if (
      process.env.E2E_SKIP_BUILD === '1' &&
      exportMadeFor(segundaDir, apiUrl, cnpj, exportExtras)
    ) {
      console.log(`[e2e] reutilizando a exportação de ${cnpj} em ${segundaDir}`);
    } else {
      // No marker until this export has finished: the tests must not take a stale one.
      rmSync(join(segundaDir, MARKER), { force: true });
      console.log(`[e2e] exportando o app de ${cnpj} para ${apiUrl}, ao lado ...`);
      segundaPronta = buildWeb({
        outputDir: segundaDir,
        baseUrl: apiUrl,
        tenant: cnpj,
        maxWorkers,
        ...exportExtras,
        stdio: ['ignore', 'ignore', 'inherit'],
      }).then(
        () => {
          console.log(`[e2e] exportação de ${cnpj} pronta (${elapsed()})`);
          return true;
        },
        (error) => {
          console.error(`[e2e] a exportação de ${cnpj} falhou: ${error.message}`);
          return false;
        },
      );
    }
  }
  await exportada;
  if (exportOnly) return (await segundaPronta) ? 0 : 1;

  // One reference server per Playwright worker, each on its own data, so test files run in
  // parallel without seeing each other's writes. The export talks to the first one's address;
  // each worker's Chromium maps that address to its own server (e2e/support/index.ts).
  const workers = bench ? 1 : workerCount();
  const servers = [];
  for (let index = 0; index < workers; index += 1) {
    servers.push(
      startReferenceServer({
        root: ROOT,
        port: index === 0 ? apiPort : await freePort(),
        db: join(work, `e2e-${index}.sqlite`),
        reset: true,
        faults: true,
        // E2E_PROMOCOES sets the demo assortment; the benchmarks page through a thousand or more.
        promocoes: process.env.E2E_PROMOCOES || (bench ? 3000 : undefined),
        // Picture addresses name the address the export calls, which each worker maps home.
        publicUrl: pictureOrigin,
        // The demo chain, and the second chain whose own export the tenant tests open.
        tenants: [...TENANTS_E2E],
        log: openSync(join(artifacts, index === 0 ? 'server.log' : `server-${index}.log`), 'w'),
      }),
    );
  }
  const apiServers = await Promise.all(servers);
  const apiDbs = apiServers.map((_server, index) => join(work, `e2e-${index}.sqlite`));
  for (const server of apiServers) cleanups.push(server.stop);
  console.log(`[e2e] ${apiServers.length} servidor(es) de referência prontos (${elapsed()})`);

  const web = await serveStatic(webDir);
  cleanups.push(web.close);
  console.log(`[e2e] app web em ${web.url}`);

  const segunda = {};
  if (comSegunda) {
    mkdirSync(segundaDir, { recursive: true });
    const servido = await serveStatic(segundaDir);
    cleanups.push(servido.close);
    Object.assign(segunda, {
      E2E_SEGUNDA_REDE_URL: servido.url,
      E2E_SEGUNDA_REDE_DIR: segundaDir,
      E2E_SEGUNDA_REDE_MARCA: marcaDaExportacao(apiUrl, cnpj, exportExtras),
    });
    console.log(`[e2e] app de ${cnpj} em ${servido.url}`);
  }

  // The benchmarks measure the app against a floor app of the same stack, built here too.
  let floorUrl;
  if (bench) {
    const floorDir = join(ROOT, '.cache/bench-floor');
    if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(floorDir, 'index.html'))) {
      console.log(`[e2e] reutilizando o app de referência (floor) em ${floorDir}`);
    } else {
      console.log('[e2e] exportando o app de referência (floor) ...');
      await buildWeb({ outputDir: floorDir, projectRoot: join(ROOT, 'bench/floor') });
    }
    const floor = await serveStatic(floorDir);
    cleanups.push(floor.close);
    floorUrl = floor.url;
    console.log(`[e2e] floor em ${floorUrl} (${elapsed()})`);
  }

  const code = await runPlaywright({
    ...process.env,
    ...(floorUrl ? { BENCH_FLOOR_URL: floorUrl } : {}),
    ...segunda,
    E2E_WEB_URL: web.url,
    // The export itself, for the tests that serve copies of it (the service worker's).
    E2E_WEB_DIR: webDir,
    E2E_API_URL: apiUrl,
    E2E_OTHER_PICTURE_ORIGIN: otherPictureOrigin,
    E2E_API_URLS: apiServers.map((server) => server.url).join(','),
    // Each server's database file, in the same order, for tests that act as another process.
    E2E_API_DBS: apiDbs.join(','),
    E2E_WORKERS: String(workers),
    // The limit compiled into the exports, for the tests that wait for it to pass.
    ...(requestTimeoutMs ? { E2E_REQUEST_TIMEOUT_MS: String(requestTimeoutMs) } : {}),
    E2E_MODE: bench ? 'bench' : shots ? 'shots' : 'e2e',
    CHROMIUM_PATH: chromium,
  });
  printFaultMatrix(join(artifacts, 'fault-matrix'));
  console.log(`[e2e] Playwright terminou com código ${code} em ${elapsed()}`);
  return (await segundaPronta) ? code : 1;
}

main()
  .then(async (code) => {
    await cleanup();
    process.exit(code);
  })
  .catch(async (error) => {
    console.error(`[e2e] ${error.message}`);
    await cleanup();
    process.exit(1);
  });
