// What the server benchmarks share: the reference server in a process of its own (started as
// `npm run server` starts it), and autocannon in this one, so receiving the answers costs the
// load generator, not the server's event loop.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

export interface Histogram {
  average: number;
  p50: number;
  p99: number;
  max: number;
}
export interface AutocannonResult {
  requests: Histogram;
  latency: Histogram;
  non2xx: number;
  errors: number;
  timeouts: number;
}
export interface LoadOptions {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  connections?: number;
  duration?: number;
  requests?: { setupRequest?: (req: { body?: string }) => { body?: string } }[];
}
type Autocannon = (options: LoadOptions) => Promise<AutocannonResult>;

// autocannon ships without type declarations.
export const autocannon = createRequire(__filename)('autocannon') as Autocannon;

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => ok(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface RunningServer {
  base: string;
  stop(): Promise<void>;
}

/** Limits no benchmark should hit: it signs in from one address thousands of times. */
const BENCH_LIMITS = [
  'signInPerClientPerMinute=100000000',
  'signInFailuresBeforeLock=100000000',
  'sessionsPerCustomer=100000000',
];

export async function startServer(options: {
  db: string;
  promocoes?: number;
  env?: Record<string, string>;
  extraArgs?: string[];
  /** Runs with the server's own abuse limits, for the benchmarks that measure them. */
  ownLimits?: boolean;
  /** The server process's open-file limit (`ulimit -n`), for the connection floods. */
  fileLimit?: number;
}): Promise<RunningServer> {
  const port = await freePort();
  const args = [join(ROOT, 'server/start.mjs'), '--port', String(port), '--db', options.db];
  args.push('--reset', '--public-url', `http://127.0.0.1:${port}`);
  if (options.promocoes) args.push('--promocoes', String(options.promocoes));
  if (!options.ownLimits) for (const l of BENCH_LIMITS) args.push('--limite', l);
  args.push(...(options.extraArgs ?? []));
  const [command, commandArgs] = options.fileLimit
    ? ['sh', ['-c', `ulimit -n ${options.fileLimit} && exec "$0" "$@"`, process.execPath, ...args]]
    : [process.execPath, args];
  const child: ChildProcess = spawn(command, commandArgs, {
    cwd: ROOT,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 120_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the server stopped before answering');
    try {
      await fetch(`${base}/saude`);
      break;
    } catch {
      if (Date.now() > deadline) throw new Error(`no answer at ${base}`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return {
    base,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

export async function signIn(base: string, cpf: string, senha: string, cnpj: string) {
  const res = await fetch(`${base}/seguranca/autenticacao/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cnpj, senha, login: cpf }),
  });
  if (!res.ok) throw new Error(`sign-in failed: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { content: { token: string } }).content.token;
}

/** A short warm-up, then the measured run; any non-2xx answer or error fails the benchmark. */
export async function measure(name: string, options: LoadOptions, durationS: number) {
  await autocannon({ ...options, duration: 1 });
  const r = await autocannon({ ...options, duration: durationS });
  if (r.non2xx > 0 || r.errors > 0 || r.timeouts > 0) {
    throw new Error(
      `${name}: ${r.non2xx} non-2xx answers, ${r.errors} errors, ${r.timeouts} timeouts`,
    );
  }
  return {
    requestsPerSecond: Math.round(r.requests.average),
    latencyMs: {
      average: r.latency.average,
      p50: r.latency.p50,
      p99: r.latency.p99,
      max: r.latency.max,
    },
  };
}

export const ratio = (a: number, b: number) => Math.round((a / b) * 1000) / 1000;

/**
 * A route against the floor route of the same server, in alternating slices of one second
 * (floor, route, route, floor, …) after a warm-up of both, so that a machine whose speed moves
 * from one second to the next (other work, another VM on the host) moves both figures alike.
 * The rates are over all slices; the slices' own ratios show the spread.
 */
export async function measureAgainstFloor(
  name: string,
  route: LoadOptions,
  floor: LoadOptions,
  durationS: number,
) {
  const check = (what: string, r: AutocannonResult) => {
    if (r.non2xx > 0 || r.errors > 0 || r.timeouts > 0) {
      throw new Error(
        `${what}: ${r.non2xx} non-2xx answers, ${r.errors} errors, ${r.timeouts} timeouts`,
      );
    }
    return r;
  };
  await autocannon({ ...floor, duration: 1 });
  await autocannon({ ...route, duration: 1 });
  const slices = Math.max(1, Math.round(durationS));
  const routeRuns: AutocannonResult[] = [];
  const floorRuns: AutocannonResult[] = [];
  const run = async (options: LoadOptions, into: AutocannonResult[], what: string) =>
    into.push(check(what, await autocannon({ ...options, duration: 1 })));
  for (let i = 0; i < slices; i++) {
    if (i % 2 === 0) {
      await run(floor, floorRuns, 'floor');
      await run(route, routeRuns, name);
    } else {
      await run(route, routeRuns, name);
      await run(floor, floorRuns, 'floor');
    }
  }
  const rate = (runs: AutocannonResult[]) =>
    Math.round(runs.reduce((n, r) => n + r.requests.average, 0) / runs.length);
  const sliceRatios = routeRuns.map((r, i) =>
    ratio(r.requests.average, floorRuns[i].requests.average),
  );
  const total = routeRuns.reduce((n, r) => n + r.requests.average, 0);
  return {
    requestsPerSecond: rate(routeRuns),
    floorRequestsPerSecond: rate(floorRuns),
    latencyMs: {
      // Weighted by the requests of each slice; p99 and max are the highest slice's.
      average:
        Math.round(
          (routeRuns.reduce((n, r) => n + r.latency.average * r.requests.average, 0) / total) * 100,
        ) / 100,
      p50: Math.max(...routeRuns.map((r) => r.latency.p50)),
      p99: Math.max(...routeRuns.map((r) => r.latency.p99)),
      max: Math.max(...routeRuns.map((r) => r.latency.max)),
    },
    sliceRatios,
  };
}

export function writeResult(file: string, data: object): string {
  const dir = resolve(__dirname, 'results');
  mkdirSync(dir, { recursive: true });
  const out = join(dir, file);
  writeFileSync(
    out,
    `${JSON.stringify({ at: new Date().toISOString(), node: process.version, cores: availableParallelism(), ...data }, null, 2)}\n`,
  );
  return out;
}
