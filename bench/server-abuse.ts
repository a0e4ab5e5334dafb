// The account-safety figures, measured from outside as an attacker would, with separate client
// addresses simulated by binding to 127.x.y.z on loopback. The server runs in its own process
// with its own abuse limits (as `npm run server` starts it).
// Run: npx tsx bench/server-abuse.ts   (results in bench/results/server-abuse.json)
// BENCH_DURATION (s, default 30) sets the length of the lock-out runs.
import { request as httpRequest, Agent } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { DEMO_CUSTOMERS, TENANT_CNPJ } from '../server/src/db/demo';
import { autocannon, startServer, writeResult } from './server-support';

const DURATION_S = Number(process.env.BENCH_DURATION ?? 30);
const [MARIA] = DEMO_CUSTOMERS;
const agents = new Map<string, Agent>();

interface Answer {
  status: number;
  body: string;
  retryAfter?: string;
}

/** One request from `localAddress`, over a kept-alive connection of that address. */
function send(
  base: string,
  from: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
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
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const signIn = (base: string, from: string, senha: string, cpf = MARIA.cpf) =>
  send(base, from, 'POST', '/seguranca/autenticacao/token', {
    cnpj: TENANT_CNPJ,
    login: cpf,
    senha,
  });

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
    const figures = (r: Awaited<ReturnType<typeof health>>) => ({
      requestsPerSecond: Math.round(r.requests.average),
      p50: r.latency.p50,
      p99: r.latency.p99,
      max: r.latency.max,
    });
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
