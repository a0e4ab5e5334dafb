// Runs one browser benchmark through the browser-test runner (fresh export, fresh server with
// a large assortment, the floor app beside them).
//   node bench/run.mjs <startup|grid|search|mobile> [--alvo TESTID] [--via TESTID] [--texto REGEX] [--partidas N]
// `mobile` runs the grid first, so its summary holds the four web budgets of one run.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const [nome, ...resto] = process.argv.slice(2);
if (!nome) {
  console.error(
    'uso: node bench/run.mjs <startup|grid|search|mobile> [--alvo TESTID] [--via TESTID] [--texto REGEX]',
  );
  process.exit(2);
}

const env = { ...process.env };
const OPCOES = {
  '--alvo': 'BENCH_ALVO',
  '--via': 'BENCH_VIA',
  '--texto': 'BENCH_TEXTO',
  '--partidas': 'BENCH_PARTIDAS',
};
const repassados = [];
for (let i = 0; i < resto.length; i++) {
  const variavel = OPCOES[resto[i]];
  if (variavel && resto[i + 1] !== undefined) env[variavel] = resto[++i];
  else repassados.push(resto[i]);
}

const arquivos = nome === 'mobile' ? ['grid', 'mobile'] : [nome];
env.BENCH_INICIO = String(Date.now());

const child = spawn(
  process.execPath,
  [
    join(ROOT, 'scripts/run-e2e.mjs'),
    '--bench',
    ...arquivos.map((arquivo) => `bench/${arquivo}.bench.ts`),
    ...repassados,
  ],
  { cwd: ROOT, env, stdio: 'inherit' },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
