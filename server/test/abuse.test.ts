import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, it } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';

import type { BuildOptions } from '../src/app';
import { ANA, JOAO, MARIA, TENANT_CNPJ, as, login, serversPerTest, useServer } from './helpers';

const TOKEN = '/seguranca/autenticacao/token';
const NOVA = '/seguranca/autenticacao/senha/nova';
const REDEFINIR = '/seguranca/autenticacao/senha/redefinir';

const signIn = (app: FastifyInstance, senha: string, extra: Partial<InjectOptions> = {}) =>
  app.inject({
    method: 'POST',
    url: TOKEN,
    payload: { cnpj: TENANT_CNPJ, login: MARIA.cpf, senha },
    ...extra,
  });

const askCode = (app: FastifyInstance, email: string, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url: NOVA, payload: { cnpj: TENANT_CNPJ, email }, remoteAddress });

const reset = (app: FastifyInstance, codigo: string, senha = 'nova-senha-1') =>
  app.inject({
    method: 'POST',
    url: REDEFINIR,
    payload: {
      cnpj: TENANT_CNPJ,
      email: MARIA.email,
      codigoVerificacao: codigo,
      senha,
      confirmacaoSenha: senha,
    },
  });

async function lastCode(app: FastifyInstance): Promise<string> {
  const outbox = (await app.inject({ method: 'GET', url: '/__control/outbox' })).json();
  return outbox.at(-1).codigo;
}

function assertTooMany(res: {
  statusCode: number;
  json(): { message: string };
  headers: Record<string, unknown>;
}) {
  assert.equal(res.statusCode, 429);
  assert.match(res.json().message, /^Muit.* Tente novamente em \d+ (segundo|minuto)s?\.$/);
  assert.ok(Number(res.headers['retry-after']) >= 1);
}

describe('sign-in throttling', () => {
  const open = serversPerTest();

  it('locks an account after wrong passwords, refuses even the right one, and lets it in once the lock ends', async () => {
    const app = await open({
      limits: { signInFailuresBeforeLock: 3, signInLockMs: 150, signInLockMaxMs: 1000 },
    });
    for (let i = 0; i < 3; i++) assert.equal((await signIn(app, 'errada')).statusCode, 401);
    assertTooMany(await signIn(app, MARIA.senha));
    // Another account is not affected.
    assert.ok(await login(app, JOAO));
    await sleep(200);
    assert.equal((await signIn(app, MARIA.senha)).statusCode, 200);
  });

  it('doubles the lock each time the account is locked again', async () => {
    const app = await open({
      limits: { signInFailuresBeforeLock: 2, signInLockMs: 150, signInLockMaxMs: 10_000 },
    });
    for (let i = 0; i < 2; i++) await signIn(app, 'errada');
    await sleep(200);
    for (let i = 0; i < 2; i++) assert.equal((await signIn(app, 'errada')).statusCode, 401);
    await sleep(200); // past the first lock, within the doubled one
    assertTooMany(await signIn(app, MARIA.senha));
    await sleep(200);
    assert.equal((await signIn(app, MARIA.senha)).statusCode, 200);
  });

  it('counts guesses sent in parallel', async () => {
    const app = await open({ limits: { signInFailuresBeforeLock: 3 } });
    const answers = await Promise.all(Array.from({ length: 20 }, () => signIn(app, 'errada')));
    const statuses = answers.map((r) => r.statusCode);
    assert.equal(statuses.filter((s) => s === 401).length, 3);
    assert.equal(statuses.filter((s) => s === 429).length, 17);
  });

  it('limits the attempts of one client address, whatever the account', async () => {
    const app = await open({ limits: { signInPerClientPerMinute: 4 } });
    for (const who of [MARIA, JOAO, ANA, MARIA]) assert.ok(await login(app, who));
    assertTooMany(await signIn(app, MARIA.senha));
    const elsewhere = await signIn(app, MARIA.senha, { remoteAddress: '127.0.0.2' });
    assert.equal(elsewhere.statusCode, 200);
  });

  it('forgets every counter on the test-control reset', async () => {
    const app = await open({
      faults: true,
      limits: { signInFailuresBeforeLock: 1, signInPerClientPerMinute: 3 },
    });
    await signIn(app, 'errada');
    await signIn(app, 'errada');
    assertTooMany(await signIn(app, MARIA.senha));
    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal((await signIn(app, MARIA.senha)).statusCode, 200);
  });
});

describe('recovery codes', () => {
  const started = serversPerTest();
  const open = (options: BuildOptions) => started({ faults: true, ...options });

  it('limits code requests per e-mail and per client address', async () => {
    const app = await open({ limits: { recoveryPerEmailPerHour: 2, recoveryPerClientPerHour: 3 } });
    for (let i = 0; i < 2; i++) assert.equal((await askCode(app, MARIA.email)).statusCode, 200);
    assertTooMany(await askCode(app, MARIA.email.toUpperCase()));
    // The fourth request from this client, for another e-mail, passes the client's limit of 3.
    assertTooMany(await askCode(app, JOAO.email));
    assert.equal((await askCode(app, JOAO.email, '127.0.0.2')).statusCode, 200);
    const mails = (await app.inject({ method: 'GET', url: '/__control/outbox' })).json();
    assert.equal(mails.length, 3);
  });

  it('adds wrong codes up across codes, so a new code buys no new guesses', async () => {
    const app = await open({ limits: { recoveryWrongCodesPerHour: 6 } });
    await askCode(app, MARIA.email);
    for (let i = 0; i < 5; i++) assert.equal((await reset(app, '000000x')).statusCode, 400);
    await askCode(app, MARIA.email);
    const codigo = await lastCode(app);
    assert.equal((await reset(app, '000000x')).statusCode, 400);
    assertTooMany(await reset(app, codigo));
    assert.equal((await signIn(app, MARIA.senha)).statusCode, 200, 'password unchanged');
  });

  it('lets a code change the password once when resets with it arrive together', async () => {
    const app = await open({});
    await askCode(app, MARIA.email);
    const codigo = await lastCode(app);
    const senhas = Array.from({ length: 10 }, (_, i) => `senha-nova-${i}`);
    const answers = await Promise.all(senhas.map((s) => reset(app, codigo, s)));
    const won = answers.flatMap((r, i) => (r.statusCode === 200 ? [senhas[i]] : []));
    assert.equal(won.length, 1);
    for (const r of answers.filter((a) => a.statusCode !== 200)) {
      assert.equal(r.statusCode, 400);
      assert.match(r.json().message, /inválido ou expirado/);
    }
    assert.equal((await signIn(app, won[0])).statusCode, 200);
    assert.equal((await reset(app, codigo, 'mais-uma-senha')).statusCode, 400);
  });
});

describe('password change under concurrency', () => {
  const server = useServer();

  it('acknowledges exactly one of many changes sent with the same current password', async () => {
    const app = server.app;
    const token = await login(app, MARIA);
    const senhas = Array.from({ length: 20 }, (_, i) => `troca-${i}-abc`);
    const answers = await Promise.all(
      senhas.map((senha) =>
        as(
          app,
          token,
        )({
          method: 'PUT',
          url: '/seguranca/usuarios/senha/trocar',
          payload: { senhaAtual: MARIA.senha, senha, confirmacaoSenha: senha },
        }),
      ),
    );
    const won = answers.flatMap((r, i) => (r.statusCode === 200 ? [senhas[i]] : []));
    assert.equal(won.length, 1);
    for (const r of answers.filter((a) => a.statusCode !== 200)) {
      assert.equal(r.statusCode, 400);
      assert.equal(r.json().message, 'Senha atual incorreta.');
    }
    assert.equal((await signIn(app, won[0])).statusCode, 200);
    assert.equal((await signIn(app, MARIA.senha)).statusCode, 401);
  });
});
