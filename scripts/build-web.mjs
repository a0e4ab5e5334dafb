// Static web export of the app. The server base URL is fixed at build time from
// EXPO_PUBLIC_BASE_URL (default in the app: http://localhost:30080/). After Expo's export, the
// app's page gets its splash, manifest, policy and service worker (scripts/web/finishExport.mjs).
//   node scripts/build-web.mjs [--output-dir DIR]
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { finishWebExport } from './web/finishExport.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// Beside the export, the server URL it was made for, so a reuse can be checked.
const MARKER = '.base-url';
// The app's own default (src/app/config/baseUrl.ts), for a build that names no server.
const DEFAULT_BASE_URL = 'http://localhost:30080/';

/** True when `dir` holds an export made for `baseUrl`. */
export function exportMadeFor(dir, baseUrl) {
  const marker = join(dir, MARKER);
  return (
    existsSync(join(dir, 'index.html')) &&
    existsSync(marker) &&
    readFileSync(marker, 'utf8') === (baseUrl ?? '')
  );
}

/**
 * Runs the export; resolves when it has finished, rejects when it failed. `projectRoot` builds
 * another app of this project (the benchmarks' floor); `sourceMaps` keeps the maps beside it.
 */
export function buildWeb({
  outputDir = join(ROOT, 'dist'),
  baseUrl,
  stdio = 'inherit',
  projectRoot = ROOT,
  sourceMaps = false,
} = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (baseUrl !== undefined) env.EXPO_PUBLIC_BASE_URL = baseUrl;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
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
    if (resolve(projectRoot) === ROOT) {
      await finishWebExport({
        dir: outputDir,
        projectRoot,
        baseUrl: env.EXPO_PUBLIC_BASE_URL || DEFAULT_BASE_URL,
        env,
      });
    }
    writeFileSync(join(outputDir, MARKER), baseUrl ?? '');
    return outputDir;
  });
}

function outputDirFromArgs(argv) {
  const at = argv.indexOf('--output-dir');
  return at >= 0 && argv[at + 1] ? resolve(argv[at + 1]) : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  buildWeb({ outputDir: outputDirFromArgs(process.argv.slice(2)) }).then(
    (dir) => console.log(`Exportação web em ${dir}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
