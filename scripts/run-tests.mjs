// Every test of the project (`npm test`): the stages below, run side by side so the browser
// tests' web export and Playwright run are not kept waiting behind lint, types and Jest. The
// browser tests print as they go; every other stage's output is held and printed whole when it
// ends, so the logs stay readable. The run fails when any stage fails, and ends with a table of
// how long each took.
//   node scripts/run-tests.mjs [stage ...]      (no names: all stages; a stage brings its `after`)
// To add a stage, add a row to STAGES: a name and the command, run from the project's root;
// `after` names the stages it waits for, and `background` runs it at a lower CPU priority.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const cores = availableParallelism();
// Jest runs beside the browser tests, which keep the cores busy: a quarter of them. On a cold
// cache each Jest worker transforms React Native's modules for itself, so fewer workers cost less
// CPU in all (on 8 cores, 2 workers spend a quarter less than 4), and Jest still ends well before
// the browser tests do.
const jestWorkers = Math.max(1, Math.floor(cores / 4));

/**
 * The stages. The browser tests set the run's length (the export, then Playwright), so their path
 * runs at the normal priority and everything else in the background: on a machine without spare
 * cores the rest waits, not the longest stage.
 */
const STAGES = [
  // Built when `npm ci --ignore-scripts` left it unbuilt (CI), beside the stages that need none.
  { name: 'sqlite', command: ['node', 'scripts/sqlite-driver.mjs'] },
  // The browser tests' exports (the suite's and the second chain's), before the tests need them.
  { name: 'export', command: ['node', 'scripts/run-e2e.mjs', '--export-only'] },
  {
    name: 'e2e',
    command: ['npm', 'run', 'test:e2e'],
    env: { E2E_SKIP_BUILD: '1' },
    after: ['export', 'sqlite'],
    live: true,
  },
  {
    name: 'unit',
    command: ['npm', 'run', 'test:unit', '--', '--ci', `--maxWorkers=${jestWorkers}`],
    background: true,
  },
  { name: 'server', command: ['npm', 'run', 'test:server'], after: ['sqlite'], background: true },
  {
    name: 'conformance',
    command: ['npm', 'run', 'test:conformance'],
    after: ['sqlite'],
    background: true,
  },
  // `npm run lint` in two stages (ESLint, then the import rules), each on its own.
  {
    name: 'lint',
    command: [
      'npx',
      'eslint',
      '.',
      '--max-warnings=0',
      '--cache',
      '--cache-location',
      '.cache/eslint/',
    ],
    background: true,
  },
  {
    name: 'imports',
    command: ['npx', 'depcruise', 'src', '--config', '.dependency-cruiser.cjs'],
    background: true,
  },
  { name: 'typecheck', command: ['npm', 'run', 'typecheck'], background: true },
];

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !STAGES.some((stage) => stage.name === name));
if (unknown.length > 0) {
  console.error(
    `Etapa desconhecida: ${unknown.join(', ')} (há ${STAGES.map((s) => s.name).join(', ')}).`,
  );
  process.exit(2);
}
// A named stage brings the stages it waits for: the browser tests never run on a stale export.
const wanted = new Set(asked.length > 0 ? asked : STAGES.map((stage) => stage.name));
for (const stage of [...STAGES].reverse()) {
  if (wanted.has(stage.name)) for (const before of stage.after ?? []) wanted.add(before);
}
const chosen = STAGES.filter((stage) => wanted.has(stage.name));

const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const children = new Set();

// `nice` where there is one (not on Windows): what a background stage starts inherits it.
const lowPriority = process.platform === 'win32' ? [] : ['nice', '-n', '10'];

function run({ name, command, env = {}, live = false, background = false }) {
  const begin = Date.now();
  return new Promise((resolve) => {
    const output = [];
    const line = [...(background ? lowPriority : []), ...command].join(' ');
    // A shell, so the server stage's glob is expanded as npm scripts expand it.
    const child = spawn(line, {
      cwd: ROOT,
      shell: true,
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: process.platform !== 'win32',
    });
    children.add(child);
    const take = (chunk) => (live ? process.stdout.write(chunk) : output.push(chunk));
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    console.log(`[test] ${name}: ${line}`);
    child.on('close', (code, signal) => {
      children.delete(child);
      const ok = code === 0;
      const time = seconds(begin);
      process.stdout.write(
        `\n===== ${name} (${ok ? 'ok' : `FALHOU, ${signal ?? `código ${code}`}`}, ${time} s) =====\n`,
      );
      process.stdout.write(Buffer.concat(output));
      resolve({ name, ok, time });
    });
  });
}

function stopAll(signal) {
  for (const child of children) {
    try {
      // The whole group: npx, the tool and whatever it started (servers, browsers).
      process.kill(-child.pid, signal);
    } catch {
      child.kill(signal);
    }
  }
}
process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));

/** Each stage once its `after` stages have passed; one that failed skips the stages after it. */
const runs = new Map();
function start(stage) {
  if (!runs.has(stage.name)) {
    const before = chosen.filter((other) => stage.after?.includes(other.name));
    runs.set(
      stage.name,
      Promise.all(before.map(start)).then((done) => {
        const failed = done.filter((result) => !result.ok).map((result) => result.name);
        if (failed.length === 0) return run(stage);
        console.log(`\n===== ${stage.name} (não rodou: ${failed.join(', ')} falhou) =====`);
        return { name: stage.name, ok: false, time: '-' };
      }),
    );
  }
  return runs.get(stage.name);
}
const results = await Promise.all(chosen.map(start));
console.log(`\n[test] ${'etapa'.padEnd(12)} resultado  segundos`);
for (const { name, ok, time } of results) {
  console.log(`[test] ${name.padEnd(12)} ${(ok ? 'ok' : 'FALHOU').padEnd(9)}  ${time.padStart(8)}`);
}
console.log(`[test] total em ${seconds(started)} s, ${cores} núcleos`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
