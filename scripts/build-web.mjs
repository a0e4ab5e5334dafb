// Static export of the app for one chain. The server base URL is fixed at build time from
// EXPO_PUBLIC_BASE_URL (default in the app: http://localhost:30080/), the chain by --tenant
// (APP_TENANT; default entry 0 of the tenant table). After Expo's web export, the app's page gets
// its splash, manifest, policy and service worker (scripts/web/finishExport.mjs).
//   node scripts/build-web.mjs [--output-dir DIR] [--tenant CNPJ]
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { finishWebExport } from './web/finishExport.mjs';
import { imageOriginsOf, mixedContentWarning } from './web/pictureOrigins.mjs';

const require = createRequire(import.meta.url);
const { resolverTenant, tenantDosArgumentos } = require('./tenant.cjs');

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// Beside the export, the server URL, tenant, picture origins and request limit it was made for,
// so a reuse can be checked; it is written last, so its presence also says the export is complete.
export const MARKER = '.base-url';
// The app's own default (src/app/services/config/baseUrl.ts), for a build that names no server.
const DEFAULT_BASE_URL = 'http://localhost:30080/';

const marca = (baseUrl, tenant, { imageOrigins, requestTimeoutMs } = {}) =>
  [
    baseUrl ?? '',
    tenant,
    imageOrigins,
    requestTimeoutMs === undefined ? '' : `${requestTimeoutMs} ms`,
  ]
    .filter((parte, indice) => indice < 2 || parte)
    .join('\n');

/**
 * What the marker of an export made for these holds: `tenant` by its CNPJ or table entry,
 * `imageOrigins` (EXPO_PUBLIC_IMAGE_ORIGINS) and `requestTimeoutMs` when set.
 */
export function marcaDaExportacao(baseUrl, tenant, extras) {
  return marca(baseUrl, resolverTenant(tenant).cnpj, extras);
}

/**
 * True when `dir` holds an export made for `baseUrl`, `tenant` (default: the default one) and
 * the same `imageOrigins` and `requestTimeoutMs` (default: none, the app's own limit).
 */
export function exportMadeFor(dir, baseUrl, tenant, extras) {
  const marker = join(dir, MARKER);
  return (
    existsSync(join(dir, 'index.html')) &&
    existsSync(marker) &&
    readFileSync(marker, 'utf8') === marcaDaExportacao(baseUrl, tenant, extras)
  );
}

/**
 * @typedef {{
 *   outputDir?: string;
 *   baseUrl?: string;
 *   tenant?: string;
 *   imageOrigins?: string;
 *   stdio?: import('node:child_process').StdioOptions;
 *   projectRoot?: string;
 *   sourceMaps?: boolean;
 *   requestTimeoutMs?: number;
 * }} ExportOptions
 */

/**
 * Runs `expo export` for one platform; resolves with the output folder when it has finished,
 * rejects when it failed. An incomplete tenant folder fails before the export starts, with what
 * is missing. `projectRoot` builds another app of this project (the benchmarks' floor, which has
 * no tenants); `sourceMaps` keeps the maps beside it; `requestTimeoutMs` sets the app's request
 * limit (EXPO_PUBLIC_REQUEST_TIMEOUT_MS), which the browser tests shorten.
 * @param {ExportOptions & { platform: string; outputDir: string }} options
 */
export function exportApp({
  platform,
  outputDir,
  baseUrl,
  tenant,
  imageOrigins,
  stdio = 'inherit',
  projectRoot = ROOT,
  sourceMaps = false,
  requestTimeoutMs,
  maxWorkers,
}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (baseUrl !== undefined) env.EXPO_PUBLIC_BASE_URL = baseUrl;
  if (imageOrigins !== undefined) env.EXPO_PUBLIC_IMAGE_ORIGINS = imageOrigins;
  if (requestTimeoutMs !== undefined) env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(requestTimeoutMs);
  try {
    // A bad origin stops the build before the export, not after it; so does the warning come.
    imageOriginsOf(env.EXPO_PUBLIC_IMAGE_ORIGINS);
    const warning = mixedContentWarning({
      baseUrl: env.EXPO_PUBLIC_BASE_URL || DEFAULT_BASE_URL,
      pageOrigin: env.APP_WEB_ORIGIN,
    });
    if (warning) console.warn(warning);
  } catch (error) {
    return Promise.reject(error);
  }
  let cnpj;
  if (projectRoot === ROOT) {
    try {
      cnpj = resolverTenant(tenant).cnpj;
    } catch (error) {
      return Promise.reject(error);
    }
    env.APP_TENANT = cnpj;
  }
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  if (maxWorkers !== undefined) args.push('--max-workers', String(maxWorkers));
  const exported = new Promise((resolvePromise, reject) => {
    const child = spawn('npx', args, { cwd: projectRoot, env, stdio });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`expo export terminou com ${signal ?? `código ${code}`}`));
    });
  });
  return exported.then(async () => {
    // The benchmarks' floor is the bare stack: it gets none of the app's additions.
    if (platform === 'web' && projectRoot === ROOT) {
      await finishWebExport({
        dir: outputDir,
        projectRoot,
        baseUrl: env.EXPO_PUBLIC_BASE_URL || DEFAULT_BASE_URL,
        env,
      });
    }
    writeFileSync(
      join(outputDir, MARKER),
      marca(baseUrl, cnpj, { imageOrigins, requestTimeoutMs }),
    );
    return outputDir;
  });
}

/**
 * The web export (see exportApp), into dist/ unless told otherwise.
 * @param {ExportOptions} [options]
 */
export function buildWeb({ outputDir = join(ROOT, 'dist'), ...options } = {}) {
  return exportApp({ platform: 'web', outputDir, ...options });
}

/** `--output-dir` and `--tenant` of a command line. */
export function exportArgs(argv) {
  const at = argv.indexOf('--output-dir');
  return {
    outputDir: at >= 0 && argv[at + 1] ? resolve(argv[at + 1]) : undefined,
    tenant: tenantDosArgumentos(argv),
  };
}

/** Runs an export from the command line and reports where it went, or why it failed. */
export function exportFromCommandLine(run) {
  Promise.resolve()
    .then(run)
    .then(
      (dir) => console.log(`Exportação em ${dir}`),
      (error) => {
        console.error(error.message);
        process.exit(1);
      },
    );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  exportFromCommandLine(() => {
    const { outputDir, tenant } = exportArgs(process.argv.slice(2));
    return buildWeb({ outputDir, tenant });
  });
}
