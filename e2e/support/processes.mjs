// Starting and stopping the reference server for the browser tests and the demo.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

/** A port that is free on the loopback interface right now. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** `port` when it is free on the loopback interface, else any free port. */
export function portOrFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(freePort(host)));
    probe.listen(port, host, () => probe.close(() => resolve(port)));
  });
}

/** Polls `url` until it answers (any status) or `timeoutMs` passes. */
export async function waitForHttp(url, { timeoutMs = 60_000, child } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child && child.exitCode !== null) {
      throw new Error(`o processo terminou antes de responder em ${url}`);
    }
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`sem resposta em ${url}`);
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

/**
 * Starts the reference server (through `server/start.mjs`, which sizes the thread pool) in its
 * own process group, so stopping it takes its children along. Resolves once it answers on its
 * address. `log` is where its output goes: a file descriptor, 'inherit' (default), or a
 * function given each line. `promocoes` is how many promotions the demo data gets (the
 * server's default when absent). `publicUrl` is the origin the app reaches it at, used in the
 * picture addresses (default http://HOST:PORT); `demo` prints recovery codes in its log;
 * `limits` overrides abuse limits by name (`{ signInPerClientPerMinute: 1000 }`); `tenants`
 * lists the chains to seed by CNPJ (the server's default when absent).
 */
export async function startReferenceServer({
  root,
  port,
  host = '127.0.0.1',
  db,
  reset = false,
  faults = false,
  promocoes,
  publicUrl,
  demo = false,
  limits = {},
  tenants = [],
  log,
}) {
  const args = [join(root, 'server/start.mjs'), '--port', String(port)];
  args.push('--host', host);
  args.push('--public-url', publicUrl ?? `http://${host}:${port}`);
  if (demo) args.push('--demo');
  for (const [name, value] of Object.entries(limits)) args.push('--limite', `${name}=${value}`);
  if (db) args.push('--db', db);
  if (reset) args.push('--reset');
  if (faults) args.push('--faults');
  if (promocoes) args.push('--promocoes', String(promocoes));
  for (const cnpj of tenants) args.push('--tenant', cnpj);
  const output = typeof log === 'function' ? 'pipe' : (log ?? 'inherit');
  const child = spawn(process.execPath, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', output, output],
  });
  if (typeof log === 'function') {
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream, crlfDelay: Infinity }).on('line', log);
    }
  }
  const url = `http://${host}:${port}/`;
  await waitForHttp(`${url}app/versoes/versao-disponivel/0`, { child });
  return { url, child, stop: () => stopProcess(child) };
}

/** Ends a process started with `detached: true` and waits for it to be gone. */
export function stopProcess(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    signalGroup(child, 'SIGTERM');
  });
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    try {
      child.kill(signal);
    } catch {
      // already gone
    }
  }
}
