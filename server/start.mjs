// Starts the reference server with libuv's thread pool sized to the machine. Password hashing
// (scrypt) runs on that pool, and its default of 4 threads leaves most cores idle while sign-ins
// queue. The size must be in the environment before the process starts: by the time the
// server's own code runs, the TypeScript loader has already started the pool.
//   node server/start.mjs [server options]   (npm run server -- [options])
// UV_THREADPOOL_SIZE, when set, is kept as it is.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** One thread per core, within libuv's range (at least the default 4, at most 1024). */
function threadPoolSize(cores = availableParallelism()) {
  return String(Math.min(1024, Math.max(4, cores)));
}

const env = {
  ...process.env,
  UV_THREADPOOL_SIZE: process.env.UV_THREADPOOL_SIZE || threadPoolSize(),
};
const child = spawn(
  process.execPath,
  ['--import', 'tsx', join(here, 'src/main.ts'), ...process.argv.slice(2)],
  { env, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
