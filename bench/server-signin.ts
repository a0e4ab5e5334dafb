// Sign-in throughput under 50 connections, against the floor the machine allows: 70 % of its
// cores divided by the time of one password hash, both measured in this run. The server runs in
// its own process, once with libuv's default pool of 4 threads and once as `npm run server`
// starts it (one thread per core), so the figures show what sizing the pool buys.
// Run: npm run bench:server   (results in bench/results/server-signin.json)
// BENCH_DURATION (s, default 8) changes the length of each run.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { hashSenha, verificarSenha } from '../server/src/auth/passwords';
import { DEMO_CUSTOMERS, TENANT_CNPJ } from '../server/src/db/demo';
import { measure, ratio, startServer, writeResult } from './server-support';

const DURATION_S = Number(process.env.BENCH_DURATION ?? 8);
const CONNECTIONS = 50;

/** Median time of one password check (one scrypt), alone on an idle pool. */
async function oneHashMs(): Promise<number> {
  const stored = await hashSenha('senha-de-medida');
  const times: number[] = [];
  for (let i = 0; i < 9; i++) {
    const t0 = performance.now();
    await verificarSenha('senha-de-medida', stored);
    times.push(performance.now() - t0);
  }
  return times.sort((a, b) => a - b)[4];
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-signin-'));
  const cores = availableParallelism();
  const hashMs = await oneHashMs();
  const floor = ((0.7 * cores) / hashMs) * 1000;
  const [cliente] = DEMO_CUSTOMERS;
  const body = JSON.stringify({ cnpj: TENANT_CNPJ, senha: cliente.senha, login: cliente.cpf });
  const rows = [];
  try {
    for (const [label, pool] of [
      ['pool padrão (4)', '4'],
      [`pool do script de início (${cores})`, ''],
    ] as const) {
      const server = await startServer({
        db: join(dir, `${pool || 'sized'}.sqlite`),
        env: { UV_THREADPOOL_SIZE: pool },
      });
      try {
        const r = await measure(
          label,
          {
            url: `${server.base}/seguranca/autenticacao/token`,
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body,
            connections: CONNECTIONS,
          },
          DURATION_S,
        );
        rows.push({ pool: label, ...r, ratioToFloor: ratio(r.requestsPerSecond, floor) });
      } finally {
        await server.stop();
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    `${cores} núcleos, um hash em ${hashMs.toFixed(1)} ms: piso = 70 % × ${cores} ÷ ${hashMs.toFixed(1)} ms = ${Math.round(floor)} entradas/s; ${CONNECTIONS} conexões, ${DURATION_S} s\n`,
  );
  console.table(
    rows.map((r) => ({
      pool: r.pool,
      'entradas/s': r.requestsPerSecond,
      'p50 (ms)': r.latencyMs.p50,
      'p99 (ms)': r.latencyMs.p99,
      'razão vs piso': r.ratioToFloor,
    })),
  );
  const out = writeResult('server-signin.json', {
    hashMs,
    floorRequestsPerSecond: Math.round(floor),
    connections: CONNECTIONS,
    durationSeconds: DURATION_S,
    results: rows,
  });
  console.log(`\nresultados em ${out}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
