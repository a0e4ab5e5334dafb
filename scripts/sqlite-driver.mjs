// The reference server's SQLite driver is the one package here compiled from source, about a
// minute on one core. `npm ci --ignore-scripts` (CI) leaves it unbuilt so the test stages that
// need no database can start at once; this builds it when it is missing and does nothing when
// it loads.
//   node scripts/sqlite-driver.mjs
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

function loads() {
  try {
    const Database = require('better-sqlite3');
    new Database(':memory:').close();
    return true;
  } catch {
    return false;
  }
}

if (loads()) process.exit(0);
console.log('[sqlite] compilando o driver do SQLite (better-sqlite3) ...');
const started = Date.now();
// From source at once: the prebuilt binaries live where this machine may not reach. In CI at -O1,
// which compiles SQLite in about half the time of its own -O3: no test times SQLite, and the
// benchmarks run on a driver that npm ci built.
const env = { ...process.env };
if (process.env.CI && env.CFLAGS === undefined) env.CFLAGS = '-O1';
const built = spawnSync('npm', ['rebuild', 'better-sqlite3', '--build-from-source'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0 || !loads()) {
  console.error('[sqlite] o driver não compilou (veja acima).');
  process.exit(1);
}
console.log(`[sqlite] driver pronto em ${((Date.now() - started) / 1000).toFixed(1)} s`);
