// Throughput of the promotion search on a large assortment, against the server's cheapest route
// measured in the same run, in alternating one-second slices, so the ratio says what the search
// itself costs on this machine. The server runs in its own process; autocannon runs here. Pages
// of 10, as a phone asks.
// Run: npm run bench:server   (results in bench/results/server-search.json)
// BENCH_DURATION (s, default 5) and BENCH_CONNECTIONS (default 10) change the load.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_CUSTOMERS, TENANT_CNPJ } from '../server/src/db/demo';
import {
  measureAgainstFloor,
  ratio,
  signIn,
  startServer,
  writeResult,
  type LoadOptions,
} from './server-support';

const PROMOTIONS = 10_000;
const DURATION_S = Number(process.env.BENCH_DURATION ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const PAGE_SIZE = 10;
const SEARCH = '/app/promocoes/empresas/2/exclusivas';

const page = (pageIndex: number, descricaoProduto?: string) =>
  descricaoProduto === undefined
    ? { pagination: { pageIndex }, pageSize: PAGE_SIZE }
    : { pagination: { pageIndex }, pageSize: PAGE_SIZE, descricaoProduto };

const SCENARIOS: { name: string; path: string; body?: object }[] = [
  { name: 'saude (piso)', path: '/saude' },
  { name: 'página 1', path: SEARCH, body: page(1) },
  { name: 'página 50', path: SEARCH, body: page(50) },
  { name: '"arroz"', path: SEARCH, body: page(1, 'arroz') },
  { name: 'sem resultado', path: SEARCH, body: page(1, 'inexistente') },
];

async function run(base: string, label: string) {
  const token = await signIn(base, DEMO_CUSTOMERS[0].cpf, DEMO_CUSTOMERS[0].senha, TENANT_CNPJ);
  const headers = {
    authorization: `Bearer ${token}`,
    'content-type': 'application/json',
    'accept-language': 'pt-BR',
    'torvik-origin-request': 'APP',
  };
  const request = (s: (typeof SCENARIOS)[number]): LoadOptions => ({
    url: `${base}${s.path}`,
    method: s.body ? 'POST' : 'GET',
    headers,
    body: s.body ? JSON.stringify(s.body) : undefined,
    connections: CONNECTIONS,
  });
  const [floorScenario, ...searches] = SCENARIOS;
  const results = [];
  for (const s of searches) {
    // The floor (this server's trivial route) in slices alternating with the search's.
    const r = await measureAgainstFloor(s.name, request(s), request(floorScenario), DURATION_S);
    results.push({
      servidor: label,
      cenario: s.name,
      body: s.body ?? null,
      ...r,
      ratioToFloor: ratio(r.requestsPerSecond, r.floorRequestsPerSecond),
    });
  }
  return results;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-server-'));
  const started = Date.now();
  // The same data twice: as it runs, and with the answer cache off, to show the search itself.
  const [cached, uncached] = await Promise.all([
    startServer({ db: join(dir, 'cache.sqlite'), promocoes: PROMOTIONS }),
    startServer({
      db: join(dir, 'raw.sqlite'),
      promocoes: PROMOTIONS,
      extraArgs: ['--cache-buscas', '0'],
    }),
  ]);
  try {
    console.log(
      `${PROMOTIONS} promoções, servidores prontos em ${Date.now() - started} ms; ${CONNECTIONS} conexões, ${DURATION_S} s por cenário, páginas de ${PAGE_SIZE}\n`,
    );
    const rows = [
      ...(await run(cached.base, 'com cache')),
      ...(await run(uncached.base, 'sem cache')),
    ];
    console.table(
      rows.map((r) => ({
        servidor: r.servidor,
        cenário: r.cenario,
        'req/s': r.requestsPerSecond,
        'piso req/s': r.floorRequestsPerSecond,
        'latência média (ms)': r.latencyMs.average,
        'p99 (ms)': r.latencyMs.p99,
        'razão vs piso': r.ratioToFloor,
        'razões por segundo': `${Math.min(...r.sliceRatios)}–${Math.max(...r.sliceRatios)}`,
      })),
    );
    const out = writeResult('server-search.json', {
      promotions: PROMOTIONS,
      pageSize: PAGE_SIZE,
      connections: CONNECTIONS,
      durationSeconds: DURATION_S,
      results: rows,
    });
    console.log(`\nresultados em ${out}`);
  } finally {
    await Promise.all([cached.stop(), uncached.stop()]);
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
