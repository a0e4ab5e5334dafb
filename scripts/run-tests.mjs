// Every test of the project (`npm test`): the stages below, run side by side so the browser
// tests' web export and Playwright run are not kept waiting behind lint, types and Jest. The
// browser tests print as they go; every other stage's output is held and printed whole when it
// ends, so the logs stay readable. The run fails when any stage fails, and ends with a table of
// how long each took.
//   node scripts/run-tests.mjs [stage ...]      (no names: all stages)
// To add a stage, add a row to STAGES: a name and the command, run from the project's root.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const cores = availableParallelism();
// Jest shares the machine with the browser tests (a Chromium and a server per worker) and the
// web export: half the cores, so neither side starves the other.
const jestWorkers = Math.max(1, Math.floor(cores / 2));

/** The stages, longest first, so the one that sets the run's length starts at once. */
const STAGES = [
  { name: 'e2e', command: ['npm', 'run', 'test:e2e'], live: true },
  {
    name: 'unit',
    command: ['npm', 'run', 'test:unit', '--', '--ci', `--maxWorkers=${jestWorkers}`],
  },
  { name: 'server', command: ['npm', 'run', 'test:server'] },
  { name: 'conformance', command: ['npm', 'run', 'test:conformance'] },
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
  },
  { name: 'imports', command: ['npx', 'depcruise', 'src', '--config', '.dependency-cruiser.cjs'] },
  { name: 'typecheck', command: ['npm', 'run', 'typecheck'] },
];

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !STAGES.some((stage) => stage.name === name));
if (unknown.length > 0) {
  console.error(
    `Etapa desconhecida: ${unknown.join(', ')} (há ${STAGES.map((s) => s.name).join(', ')}).`,
  );
  process.exit(2);
}
const chosen = asked.length > 0 ? STAGES.filter((stage) => asked.includes(stage.name)) : STAGES;

const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
const children = new Set();

function run({ name, command, live = false }) {
  const begin = Date.now();
  return new Promise((resolve) => {
    const output = [];
    // A shell, so the server stage's glob is expanded as npm scripts expand it.
    const child = spawn(command.join(' '), {
      cwd: ROOT,
      shell: true,
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: process.platform !== 'win32',
    });
    children.add(child);
    const take = (chunk) => (live ? process.stdout.write(chunk) : output.push(chunk));
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    console.log(`[test] ${name}: ${command.join(' ')}`);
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

const results = await Promise.all(chosen.map(run));
console.log(`\n[test] ${'etapa'.padEnd(12)} resultado  segundos`);
for (const { name, ok, time } of results) {
  console.log(`[test] ${name.padEnd(12)} ${(ok ? 'ok' : 'FALHOU').padEnd(9)}  ${time.padStart(8)}`);
}
console.log(`[test] total em ${seconds(started)} s, ${cores} núcleos`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
