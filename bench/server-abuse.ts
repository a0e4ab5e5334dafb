// The account-safety figures, measured from outside as an attacker would, with separate client
// addresses simulated by binding to 127.x.y.z on loopback. The server runs in its own process
// with its own abuse limits (as `npm run server` starts it).
// Run: npx tsx bench/server-abuse.ts   (results in bench/results/server-abuse.json)
// BENCH_DURATION (s, default 30) sets the length of the lock-out runs.
import { execFile, execFileSync } from 'node:child_process';
import { request as httpRequest, Agent } from 'node:http';
import { existsSync, mkdtempSync, rmSync, statSync, unlinkSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { DEMO_CUSTOMERS, TENANT_CNPJ } from '../server/src/db/demo';
import { DEVICE_PROOF_HEADER } from '../server/src/security/deviceProofs';
import { securityFileFor } from '../server/src/security/store';
import { autocannon, startServer, writeResult, type AutocannonResult } from './server-support';

const DURATION_S = Number(process.env.BENCH_DURATION ?? 30);
const [MARIA] = DEMO_CUSTOMERS;
const agents = new Map<string, Agent>();

interface Answer {
  status: number;
  body: string;
  retryAfter?: string;
  /** The device proof the answer handed, if any. */
  proof?: string;
}

/** One request from `localAddress`, over a kept-alive connection of that address. */
function send(
  base: string,
  from: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  proof?: string,
) {
  let agent = agents.get(from);
  if (!agent) {
    agent = new Agent({ keepAlive: true, localAddress: from } as ConstructorParameters<
      typeof Agent
    >[0]);
    agents.set(from, agent);
  }
  const url = new URL(path, base);
  return new Promise<Answer>((resolve, reject) => {
    const req = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method,
        agent,
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(proof ? { [DEVICE_PROOF_HEADER]: proof } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (d) => (text += d));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: text,
            retryAfter: res.headers['retry-after'] as string | undefined,
            proof: res.headers[DEVICE_PROOF_HEADER] as string | undefined,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const signIn = (base: string, from: string, senha: string, cpf = MARIA.cpf, proof?: string) =>
  send(
    base,
    from,
    'POST',
    '/seguranca/autenticacao/token',
    { cnpj: TENANT_CNPJ, login: cpf, senha },
    undefined,
    proof,
  );

const count = (answers: Answer[]) => {
  const by: Record<number, number> = {};
  for (const a of answers) by[a.status] = (by[a.status] ?? 0) + 1;
  return by;
};

/** Attackers hammer wrong passwords while the owner signs in every 2.5 s (under 30 a minute). */
async function lockOut(base: string, attackers: string[], owner: string) {
  const stopAt = Date.now() + DURATION_S * 1000;
  const attack: Answer[] = [];
  const hammer = async (from: string) => {
    while (Date.now() < stopAt) attack.push(await signIn(base, from, 'chute-errado'));
  };
  const victim: Answer[] = [];
  const own = async () => {
    while (Date.now() < stopAt) {
      victim.push(await signIn(base, owner, MARIA.senha));
      await new Promise((r) => setTimeout(r, 2500));
    }
  };
  await Promise.all([...attackers.flatMap((a) => [hammer(a), hammer(a)]), own()]);
  const ok = victim.filter((a) => a.status === 200).length;
  return {
    attackers: attackers.length,
    attackAnswers: count(attack),
    victimTries: victim.length,
    victimSignedIn: ok,
    victimSuccessRate: Math.round((ok / victim.length) * 1000) / 1000,
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const NOVA = '/seguranca/autenticacao/senha/nova';
const REDEFINIR = '/seguranca/autenticacao/senha/redefinir';
const CREDENTIALS = '/seguranca/usuarios/credenciais/app';

const askCode = (base: string, from: string, email = MARIA.email, proof?: string) =>
  send(base, from, 'POST', NOVA, { cnpj: TENANT_CNPJ, email }, undefined, proof);

const resetWith = (
  base: string,
  from: string,
  codigo: string,
  email = MARIA.email,
  proof?: string,
) =>
  send(
    base,
    from,
    'POST',
    REDEFINIR,
    {
      cnpj: TENANT_CNPJ,
      email,
      codigoVerificacao: codigo,
      senha: 'nova-senha-1',
      confirmacaoSenha: 'nova-senha-1',
    },
    undefined,
    proof,
  );

async function lastCode(base: string): Promise<string> {
  const mails = JSON.parse((await send(base, '127.0.0.1', 'GET', '/__control/outbox')).body);
  return (mails as { codigo: string }[]).filter((m) => m.codigo).at(-1)!.codigo;
}

/** The owner's installation, signed in before, signs in from a new address each time during a spread attack. */
async function knownInstallationDuringSpreadAttack(base: string) {
  const { proof } = await signIn(base, '127.0.0.3', MARIA.senha);
  const attackers = Array.from({ length: 45 }, (_, i) => `127.0.1.${i + 1}`);
  let stop = false;
  const attack: Answer[] = [];
  const hammer = async (from: string) => {
    while (!stop) attack.push(await signIn(base, from, 'chute-errado'));
  };
  const hammering = attackers.flatMap((a) => [hammer(a), hammer(a)]);
  // Well into the attack: past the account's hourly count of wrong passwords.
  await sleep(3000);
  const owner: number[] = [];
  const stranger: number[] = [];
  for (let i = 0; i < 12; i++) {
    owner.push((await signIn(base, `127.0.9.${i + 1}`, MARIA.senha, MARIA.cpf, proof)).status);
    stranger.push((await signIn(base, `127.0.8.${i + 1}`, MARIA.senha)).status);
    await sleep(2500);
  }
  stop = true;
  await Promise.all(hammering);
  return {
    attackers: attackers.length,
    attackAnswers: count(attack),
    ownerWithProofFromNewAddresses: `${owner.filter((x) => x === 200).length} of ${owner.length}`,
    rightPasswordWithoutProofFromNewAddresses: count(
      stranger.map((status) => ({ status, body: '' })),
    ),
  };
}

/** The owner's code while strangers ask for codes and guess from many addresses. */
async function ownerCodeDuringGuessing(base: string) {
  const asked = await askCode(base, '127.0.0.3');
  const codigo = await lastCode(base);
  const strangersAsk = await Promise.all(
    Array.from({ length: 19 }, (_, i) => askCode(base, `127.0.2.${i + 1}`)),
  );
  const wrong = codigo === '000000' ? '000001' : '000000';
  const guesses: Answer[] = [];
  await Promise.all(
    Array.from({ length: 45 }, async (_, i) => {
      for (let n = 0; n < 6; n++) guesses.push(await resetWith(base, `127.0.3.${i + 1}`, wrong));
    }),
  );
  const rightCodeElsewhere = await resetWith(base, '127.0.4.1', codigo);
  const owner = await resetWith(base, '127.0.4.2', codigo, MARIA.email, asked.proof);
  return {
    strangersAskingForCodes: count(strangersAsk),
    guessesFrom45Addresses: count(guesses),
    ownersCodeFromElsewhereWithoutProof: rightCodeElsewhere.status,
    ownerFromANewAddressWithTheProof: owner.status,
  };
}

/** A copied token takes the account; the owner recovers through the old address; the taker tries again. */
async function takeover(base: string) {
  const taker = '127.0.5.1';
  const NEW = 'invasor@exemplo.net';
  const owner = JSON.parse((await signIn(base, '127.0.0.3', MARIA.senha)).body).content.token;
  const steps: Record<string, number> = {};
  steps.changeEmailWithCopiedToken = (
    await send(
      base,
      taker,
      'PUT',
      CREDENTIALS,
      { email: NEW, celular: '062991234567', genero: 2, nascimento: '1986-04-12' },
      owner,
    )
  ).status;
  const takerAsk = await askCode(base, taker, NEW);
  const taken = await resetWith(base, taker, await lastCode(base), NEW, takerAsk.proof);
  steps.takerResets = taken.status;
  const takerToken = JSON.parse(taken.body).content.token;
  steps.ownersSessionAfterwards = (
    await send(base, '127.0.0.3', 'GET', CREDENTIALS, undefined, owner)
  ).status;
  const spare = await askCode(base, taker, NEW, takerAsk.proof);
  const spareCode = await lastCode(base);
  const ownerAsk = await askCode(base, '127.0.0.3');
  steps.ownerRecoversThroughOldAddress = (
    await resetWith(base, '127.0.0.3', await lastCode(base), MARIA.email, ownerAsk.proof)
  ).status;
  const retakes = [
    (await send(base, taker, 'GET', CREDENTIALS, undefined, takerToken)).status,
    (await askCode(base, taker, NEW, spare.proof)).status,
    (await resetWith(base, taker, spareCode, NEW, spare.proof)).status,
  ];
  return {
    steps,
    takerRetakes: {
      sessionCodeRequestKeptCode: retakes,
      succeeded: retakes.filter((x) => x < 300).length,
    },
  };
}

const dataBytes = (db: string) =>
  [db, securityFileFor(db)]
    .flatMap((f) => [f, `${f}-wal`, `${f}-shm`])
    .reduce((n, f) => n + (existsSync(f) ? statSync(f).size : 0), 0);

/** 4,000 push keys with one token, as long as the server takes and longer. */
async function pushKeyFlood(base: string, db: string) {
  const token = JSON.parse((await signIn(base, '127.0.0.3', MARIA.senha)).body).content.token;
  const before = dataBytes(db);
  const t0 = Date.now();
  const answers: Answer[] = [];
  for (let i = 0; i < 4000; i += 50) {
    const batch = await Promise.all(
      Array.from({ length: 50 }, (_, j) =>
        send(
          base,
          '127.0.0.3',
          'POST',
          '/app/push/tokens',
          {
            chave: `ExponentPushToken[${i + j}]`.padEnd(i % 100 === 0 ? 4096 : 512, 'x'),
            plataforma: 'android',
          },
          token,
        ),
      ),
    );
    answers.push(...batch);
  }
  const after = dataBytes(db);
  return {
    seconds: (Date.now() - t0) / 1000,
    answers: count(answers),
    dataFilesMB: { before: +(before / 1e6).toFixed(2), after: +(after / 1e6).toFixed(2) },
    grewMB: +((after - before) / 1e6).toFixed(2),
  };
}

/** `/saude` every 250 ms, each within 2 s, for SECONDS s: the answer times and the misses. */
const PROBE = `
const stopAt = Date.now() + SECONDS * 1000;
const latencies = [];
let unanswered = 0;
(async () => {
  while (Date.now() < stopAt) {
    const t = Date.now();
    try {
      const res = await fetch(BASE + '/saude', { signal: AbortSignal.timeout(2000) });
      await res.text();
      latencies.push(Date.now() - t);
    } catch {
      unanswered += 1;
    }
    await new Promise((r) => setTimeout(r, Math.max(0, 250 - (Date.now() - t))));
  }
  console.log(JSON.stringify({ latencies, unanswered }));
})();
`;

/** Idle connections trickling headers from 3 addresses while /saude is asked every 250 ms. */
async function idleConnections(base: string, total: number, seconds: number) {
  const { port } = new URL(base);
  const sockets = new Set<Socket>();
  let opened = 0;
  let closedByServer = 0;
  let stop = false;
  const open = (from: string) => {
    if (stop) return;
    const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress: from });
    opened += 1;
    sockets.add(socket);
    socket.on('error', () => undefined);
    socket.on('connect', () => socket.write('GET /saude HTTP/1.1\r\nHost: x\r\n'));
    socket.on('close', () => {
      sockets.delete(socket);
      closedByServer += 1;
      // The attacker comes straight back.
      if (!stop) setTimeout(() => open(from), 100);
    });
  };
  const from = ['127.0.6.1', '127.0.6.2', '127.0.6.3'];
  for (let i = 0; i < total; i++) {
    open(from[i % 3]);
    if (i % 500 === 499) await sleep(20);
  }
  const trickle = setInterval(() => {
    for (const s of sockets) if (s.writable) s.write('X-Lento: 1\r\n');
  }, 2000);
  // The probe runs in a process of its own: this one is busy with the attack's sockets, and its
  // own slowness must not count as the server's.
  const probe = PROBE.replace('BASE', JSON.stringify(base)).replace('SECONDS', String(seconds));
  const { latencies, unanswered } = JSON.parse(
    await new Promise<string>((resolve, reject) =>
      execFile(process.execPath, ['-e', probe], (error, stdout) =>
        error ? reject(error) : resolve(stdout),
      ),
    ),
  ) as { latencies: number[]; unanswered: number };
  stop = true;
  clearInterval(trickle);
  const held = sockets.size;
  for (const s of sockets) s.destroy();
  latencies.sort((a, b) => a - b);
  return {
    attackConnectionsOpened: opened,
    closedByServer,
    attackSocketsNotYetClosedAtTheEnd: held,
    healthProbes: latencies.length + unanswered,
    answeredWithin2s: latencies.length,
    p50Ms: latencies[Math.floor(latencies.length / 2)] ?? null,
    maxMs: latencies.at(-1) ?? null,
  };
}

/** A real full disk: the data on a small tmpfs, filled up, then emptied. Needs root. */
async function fullDisk(dir: string) {
  const mountPoint = join(dir, 'disco');
  execFileSync('mkdir', ['-p', mountPoint]);
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=48m', 'tmpfs', mountPoint]);
  } catch {
    return { skipped: 'mounting a small tmpfs needs root' };
  }
  const db = join(mountPoint, 'full.sqlite');
  const server = await startServer({ db, ownLimits: true, extraArgs: ['--promocoes', '60'] });
  const filler = join(mountPoint, 'enche');
  try {
    const token = JSON.parse((await signIn(server.base, '127.0.0.3', MARIA.senha)).body).content
      .token;
    const push = (i: number) =>
      send(
        server.base,
        '127.0.0.3',
        'POST',
        '/app/push/tokens',
        {
          chave: `ExponentPushToken[antes-${i}]`,
          plataforma: 'android',
        },
        token,
      );
    const before = await push(0);
    // Fill what is left of the disk.
    try {
      execFileSync('dd', ['if=/dev/zero', `of=${filler}`, 'bs=1M', 'count=100'], {
        stdio: 'ignore',
      });
    } catch {
      // "No space left on device": full, as meant.
    }
    const writes: Answer[] = [];
    for (let i = 0; i < 300; i++)
      writes.push(
        await signIn(server.base, `127.0.7.${(i % 250) + 1}`, 'x', String(10_000_000_000 + i)),
      );
    const reads = [
      (await send(server.base, '127.0.0.3', 'GET', CREDENTIALS, undefined, token)).status,
      (await send(server.base, '127.0.0.3', 'GET', '/saude')).status,
    ];
    unlinkSync(filler);
    const afterSpace = [
      (await signIn(server.base, '127.0.0.3', MARIA.senha)).status,
      (await push(1)).status,
    ];
    const stillThere = (await send(server.base, '127.0.0.3', 'GET', CREDENTIALS, undefined, token))
      .status;
    await server.stop();
    const kept = new Database(db, { readonly: true });
    const keys = kept
      .prepare("SELECT count(*) FROM push_tokens WHERE chave LIKE 'ExponentPushToken[antes-%'")
      .pluck()
      .get();
    kept.close();
    return {
      writeBeforeFull: before.status,
      writesOnFullDisk: count(writes),
      retryAfter: writes.find((w) => w.status === 503)?.retryAfter ?? null,
      readsOnFullDisk: reads,
      writesWithSpaceBack: afterSpace,
      sessionFromBeforeStillOpens: stillThere,
      pushKeysWrittenBeforeAndAfterKept: keys,
    };
  } finally {
    await server.stop();
    if (existsSync(filler)) unlinkSync(filler);
    execFileSync('umount', [mountPoint]);
  }
}

const figures = (r: AutocannonResult) => ({
  requestsPerSecond: Math.round(r.requests.average),
  p50: r.latency.p50,
  p99: r.latency.p99,
  max: r.latency.max,
});

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-abuse-'));
  const result: Record<string, unknown> = { durationSeconds: DURATION_S };
  const fresh = async (name: string, extraArgs: string[] = []) =>
    startServer({ db: join(dir, `${name}.sqlite`), ownLimits: true, extraArgs });
  try {
    // 1. One attacker address against the owner at another.
    let server = await fresh('one-attacker');
    result.oneAttacker = await lockOut(server.base, ['127.0.0.2'], '127.0.0.3');
    await server.stop();

    // 2. An attacker over 40 addresses; the owner at an address it signed in from before, and
    // the owner at a new address.
    server = await fresh('spread');
    await signIn(server.base, '127.0.0.3', MARIA.senha);
    const spread = Array.from({ length: 40 }, (_, i) => `127.0.1.${i + 1}`);
    result.spreadAttackKnownAddress = await lockOut(server.base, spread, '127.0.0.3');
    result.spreadAttackNewAddress = await lockOut(server.base, spread, '127.0.0.9');
    await server.stop();

    // 3. Eviction: lock the account from one address, then 10,000 sign-ins with unknown CPFs
    // from 334 addresses (under each address's limit), then the locked address tries again.
    // The first lock lasts 10 minutes here, so that it is still running after the flood.
    server = await fresh('eviction', ['--limite', 'signInLockMs=600000']);
    for (let i = 0; i < 5; i++) await signIn(server.base, '127.0.0.2', 'chute-errado');
    const before = await signIn(server.base, '127.0.0.2', 'chute-errado');
    const t0 = Date.now();
    const flood: Promise<Answer>[] = [];
    for (let i = 0; i < 10_000; i++) {
      const from = `127.0.${2 + Math.floor(i / 30 / 250)}.${1 + (Math.floor(i / 30) % 250)}`;
      flood.push(signIn(server.base, from, 'x', String(10_000_000_000 + i)));
      if (flood.length % 200 === 0) await Promise.all(flood.slice(-200));
    }
    const floodAnswers = count(await Promise.all(flood));
    const after = [];
    for (let i = 0; i < 5; i++) {
      const r = await signIn(server.base, '127.0.0.2', 'chute-errado');
      after.push(`${r.status} (Retry-After ${r.retryAfter ?? '-'})`);
    }
    result.eviction = {
      lockedBefore: `${before.status} (Retry-After ${before.retryAfter ?? '-'})`,
      floodSeconds: (Date.now() - t0) / 1000,
      floodAnswers,
      guessesAfterFlood: after,
    };
    await server.stop();

    // 4. Wrong current passwords on the password change before 429.
    server = await fresh('change');
    const { content } = JSON.parse((await signIn(server.base, '127.0.0.2', MARIA.senha)).body);
    let guesses = 0;
    for (;;) {
      const r = await send(
        server.base,
        '127.0.0.2',
        'PUT',
        '/seguranca/usuarios/senha/trocar',
        {
          senhaAtual: `chute-${guesses}`,
          senha: 'nova-123',
          confirmacaoSenha: 'nova-123',
        },
        content.token,
      );
      if (r.status === 429 || guesses > 1000) break;
      guesses += 1;
    }
    result.passwordChangeGuessesBefore429 = guesses;
    await server.stop();

    // 5. /saude while another process holds the write lock, with writes arriving meanwhile.
    server = await fresh('locked');
    const token = JSON.parse((await signIn(server.base, '127.0.0.2', MARIA.senha)).body).content
      .token;
    const health = () => autocannon({ url: `${server.base}/saude`, connections: 10, duration: 5 });
    const writes = () =>
      autocannon({
        url: `${server.base}/app/push/tokens`,
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ chave: 'ExponentPushToken[bench]', plataforma: 'android' }),
        connections: 10,
        duration: 5,
      });
    const [free, freeWrites] = await Promise.all([health(), writes()]);
    const other = new Database(join(dir, 'locked.sqlite'));
    other.exec('BEGIN IMMEDIATE');
    const [held, heldWrites] = await Promise.all([health(), writes()]);
    other.exec('ROLLBACK');
    other.close();
    result.healthUnderWriteLock = {
      free: {
        health: figures(free),
        writes: { ...figures(freeWrites), non2xx: freeWrites.non2xx },
      },
      lockHeld: {
        health: figures(held),
        writes: { ...figures(heldWrites), non2xx: heldWrites.non2xx },
      },
    };
    await server.stop();

    // 6. The owner's installation (device proof) during a 45-address attack.
    server = await fresh('known-installation');
    result.knownInstallationDuringSpreadAttack = await knownInstallationDuringSpreadAttack(
      server.base,
    );
    await server.stop();

    // 7. Recovery codes bound to who asked.
    server = await fresh('codes', ['--faults']);
    result.ownerCodeDuringGuessing = await ownerCodeDuringGuessing(server.base);
    await server.stop();

    // 8. The takeover with a copied token, and the owner taking the account back for good.
    server = await fresh('takeover', ['--faults']);
    result.takeover = await takeover(server.base);
    await server.stop();

    // 9. One customer's push keys.
    server = await fresh('push');
    result.pushKeyFlood = await pushKeyFlood(server.base, join(dir, 'push.sqlite'));
    await server.stop();

    // 10. 18,000 idle connections against an open-file limit of 8,192.
    server = await startServer({
      db: join(dir, 'idle.sqlite'),
      ownLimits: true,
      fileLimit: 8192,
    });
    result.idleConnections = await idleConnections(server.base, 18_000, 20);
    await server.stop();

    // 11. The counters' file locked by another process while 40 clients sign in.
    server = await fresh('counters');
    const counters = new Database(securityFileFor(join(dir, 'counters.sqlite')));
    const signInBody = JSON.stringify({ cnpj: TENANT_CNPJ, login: MARIA.cpf, senha: MARIA.senha });
    const countersRun = () =>
      Promise.all([
        autocannon({ url: `${server.base}/saude`, connections: 10, duration: 5 }),
        autocannon({
          url: `${server.base}/seguranca/autenticacao/token`,
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: signInBody,
          connections: 40,
          duration: 5,
        }),
      ]);
    counters.exec('BEGIN IMMEDIATE');
    const [lockedHealth, lockedSignIns] = await countersRun();
    counters.exec('ROLLBACK');
    counters.close();
    result.countersFileLocked = {
      health: figures(lockedHealth),
      signIns: { ...figures(lockedSignIns), non2xx: lockedSignIns.non2xx },
    };
    await server.stop();

    // 12. A full disk.
    result.fullDisk = await fullDisk(dir);
  } finally {
    for (const a of agents.values()) a.destroy();
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(JSON.stringify(result, null, 2));
  console.log(`\nresultados em ${writeResult('server-abuse.json', result)}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
