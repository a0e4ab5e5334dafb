// Throughput of the promotion search on a large assortment, measured against the server's
// cheapest route, so the ratio says what the search itself costs on this machine.
// Run: npm run bench:server   (results in bench/results/server-search.json)

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildServer } from '../server/src/app';
import { DEMO_CUSTOMERS, TENANT_CNPJ } from '../server/src/db/demo';

const PROMOTIONS = 10_000;
const DURATION_S = Number(process.env.BENCH_DURATION ?? 6);
const CONNECTIONS = 10;
const STORE_ID = 2;

interface Histogram {
  average: number;
  p50: number;
  p99: number;
  max: number;
}
interface AutocannonResult {
  requests: Histogram;
  latency: Histogram;
  non2xx: number;
  errors: number;
}
type Autocannon = (options: {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  connections?: number;
  duration?: number;
}) => Promise<AutocannonResult>;

// autocannon ships without type declarations.
const autocannon = createRequire(__filename)('autocannon') as Autocannon;

interface Scenario {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  body?: object;
}

const search = (body: object): Omit<Scenario, 'name'> => ({
  method: 'POST',
  path: `/app/promocoes/empresas/${STORE_ID}/exclusivas`,
  body,
});

const SCENARIOS: Scenario[] = [
  { name: 'saude (referência)', method: 'GET', path: '/saude' },
  { name: 'busca, página 1', ...search({ pagination: { pageIndex: 1 }, pageSize: 40 }) },
  { name: 'busca, página 50', ...search({ pagination: { pageIndex: 50 }, pageSize: 40 }) },
  {
    name: 'busca com descricaoProduto "arroz"',
    ...search({ pagination: { pageIndex: 1 }, pageSize: 40, descricaoProduto: 'arroz' }),
  },
  {
    name: 'busca com descricaoProduto sem resultado',
    ...search({ pagination: { pageIndex: 1 }, pageSize: 40, descricaoProduto: 'inexistente' }),
  },
];

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-server-'));
  const seedStart = Date.now();
  const app = await buildServer({
    db: join(dir, 'bench.sqlite'),
    reset: true,
    promotionCount: PROMOTIONS,
  });
  const seedMs = Date.now() - seedStart;
  try {
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const [cliente] = DEMO_CUSTOMERS;
    const signIn = await fetch(`${base}/seguranca/autenticacao/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cnpj: TENANT_CNPJ, senha: cliente.senha, login: cliente.cpf }),
    });
    if (!signIn.ok) throw new Error(`sign-in failed: ${signIn.status} ${await signIn.text()}`);
    const { token } = ((await signIn.json()) as { content: { token: string } }).content;
    const headers = {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'accept-language': 'pt-BR',
      'torvik-origin-request': 'APP',
    };

    console.log(
      `${PROMOTIONS} promoções semeadas em ${seedMs} ms; ${CONNECTIONS} conexões, ${DURATION_S} s por cenário\n`,
    );
    const results = [];
    for (const s of SCENARIOS) {
      const options = {
        url: `${base}${s.path}`,
        method: s.method,
        headers,
        body: s.body ? JSON.stringify(s.body) : undefined,
        connections: CONNECTIONS,
      };
      // A short warm-up fills the statement cache and the JIT before the measured run.
      await autocannon({ ...options, duration: 1 });
      const r = await autocannon({ ...options, duration: DURATION_S });
      if (r.non2xx > 0 || r.errors > 0) {
        throw new Error(`${s.name}: ${r.non2xx} non-2xx answers, ${r.errors} errors`);
      }
      results.push({
        cenario: s.name,
        path: s.path,
        body: s.body ?? null,
        requestsPerSecond: Math.round(r.requests.average),
        latencyMs: {
          average: r.latency.average,
          p50: r.latency.p50,
          p99: r.latency.p99,
          max: r.latency.max,
        },
      });
    }

    const baseline = results[0].requestsPerSecond;
    const rows = results.map((r) => ({
      ...r,
      ratioToBaseline: Math.round((r.requestsPerSecond / baseline) * 1000) / 1000,
    }));
    console.table(
      rows.map((r) => ({
        cenário: r.cenario,
        'req/s': r.requestsPerSecond,
        'latência média (ms)': r.latencyMs.average,
        'p99 (ms)': r.latencyMs.p99,
        'razão vs saude': r.ratioToBaseline,
      })),
    );

    const outDir = resolve(__dirname, 'results');
    mkdirSync(outDir, { recursive: true });
    const out = join(outDir, 'server-search.json');
    writeFileSync(
      out,
      `${JSON.stringify(
        {
          at: new Date().toISOString(),
          node: process.version,
          promotions: PROMOTIONS,
          seedMs,
          connections: CONNECTIONS,
          durationSeconds: DURATION_S,
          results: rows,
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\nresultados em ${out}`);
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
