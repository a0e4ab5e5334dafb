// Reseeds a data file and ends, for starting the demo over without leaving a server running:
//   npm run server:reset [-- --db FILE] [-- --tenant CNPJ ...]
// Everything in the file goes: accounts registered since, changed passwords, chosen stores, and
// the sign-in locks and counters kept beside it.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer } from './app';
import { tenantsFromOptions } from './tenantOptions';

const DEFAULT_DB = resolve(__dirname, '../data/app.sqlite');
// Written by `npm start` while the demo runs.
const DEMO_PID_FILE = resolve(__dirname, '../../.cache/demo.pid');

/** The running demo's process id, when its file names a live process. */
function runningDemo(): number | undefined {
  if (!existsSync(DEMO_PID_FILE)) return undefined;
  const pid = Number(readFileSync(DEMO_PID_FILE, 'utf8').trim());
  if (!Number.isInteger(pid) || pid <= 0) return undefined;
  try {
    process.kill(pid, 0);
    return pid;
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      db: { type: 'string', default: DEFAULT_DB },
      tenant: { type: 'string', multiple: true },
    },
  });
  const db = resolve(values.db);
  // A running server keeps its caches and locks in memory: reseeding under it would leave them
  // stale, so the demo is stopped first.
  const demo = db === DEFAULT_DB ? runningDemo() : undefined;
  if (demo !== undefined) {
    throw new Error(
      `a demonstração está rodando (processo ${demo}): encerre-a antes (Ctrl-C, ou kill ${demo}).`,
    );
  }
  const tenants = tenantsFromOptions(values.tenant);
  const app = await buildServer({ db, reset: true, tenants });
  await app.close();
  console.log(`Dados de demonstração recriados em ${db} (rede ${tenants.join(', ')}).`);
  console.log(
    'Contas cadastradas depois da semeadura, senhas trocadas e bloqueios foram apagados.',
  );
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
