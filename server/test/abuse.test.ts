import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import type { BuildOptions } from '../src/app';
import { manualClock, systemClock } from '../src/clock';
import { createSecurity } from '../src/security';
import { clientKey } from '../src/security/clientAddress';
import { DEFAULT_LIMITS } from '../src/limits';
import {
  ANA,
  JOAO,
  MARIA,
  TENANT_CNPJ,
  as,
  login,
  serversPerTest,
  tempFilesPerSuite,
  useServer,
} from './helpers';

const TOKEN = '/seguranca/autenticacao/token';
const NOVA = '/seguranca/autenticacao/senha/nova';
const REDEFINIR = '/seguranca/autenticacao/senha/redefinir';
const TROCAR = '/seguranca/usuarios/senha/trocar';

// Separate clients, as the server tells them apart: by the socket's address.
const ATTACKER = '127.0.0.2';
const OWNER = '127.0.0.3';
const OTHERS = ['127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7'];

const signIn = (app: FastifyInstance, senha: string, remoteAddress = ATTACKER, who = MARIA) =>
  app.inject({
    method: 'POST',
    url: TOKEN,
    payload: { cnpj: TENANT_CNPJ, login: who.cpf, senha },
    remoteAddress,
  });

const askCode = (app: FastifyInstance, email: string, remoteAddress = ATTACKER) =>
  app.inject({ method: 'POST', url: NOVA, payload: { cnpj: TENANT_CNPJ, email }, remoteAddress });

const reset = (
  app: FastifyInstance,
  codigo: string,
  remoteAddress = ATTACKER,
  senha = 'nova-senha-1',
  email = MARIA.email,
) =>
  app.inject({
    method: 'POST',
    url: REDEFINIR,
    payload: {
      cnpj: TENANT_CNPJ,
      email,
      codigoVerificacao: codigo,
      senha,
      confirmacaoSenha: senha,
    },
    remoteAddress,
  });

const changePassword = (
  app: FastifyInstance,
  token: string,
  senhaAtual: string,
  remoteAddress = ATTACKER,
  senha = 'troca-123',
) =>
  as(
    app,
    token,
  )({
    method: 'PUT',
    url: TROCAR,
    payload: { senhaAtual, senha, confirmacaoSenha: senha },
    remoteAddress,
  });

async function lastCode(app: FastifyInstance): Promise<string> {
  const outbox = (await app.inject({ method: 'GET', url: '/__control/outbox' })).json();
  return outbox.at(-1).codigo;
}

const wrongOf = (codigo: string) => (codigo === '000000' ? '000001' : '000000');

function assertTooMany(res: {
  statusCode: number;
  body: string;
  headers: Record<string, unknown>;
}) {
  assert.equal(res.statusCode, 429, res.body);
  assert.match(
    JSON.parse(res.body).message,
    /^Muit.* Tente novamente em \d+ (segundo|minuto)s?\.$/,
  );
  assert.ok(Number(res.headers['retry-after']) >= 1);
}

/** A request over a real socket bound to `localAddress`, with any headers the client likes. */
function postFrom(
  app: FastifyInstance,
  localAddress: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ statusCode: number; body: string; headers: Record<string, unknown> }> {
  const { port } = app.server.address() as AddressInfo;
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        let data = '';
        res.on('data', (d) => (data += d));
        res.on('end', () =>
          resolve({ statusCode: res.statusCode ?? 0, body: data, headers: res.headers }),
        );
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

describe('client addresses', () => {
  const open = serversPerTest();

  it('counts an IPv6 client by its /64 and an IPv4 one seen through IPv6 as itself', () => {
    const cases: [string, string][] = [
      ['127.0.0.2', '127.0.0.2'],
      ['::ffff:127.0.0.2', '127.0.0.2'],
      ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
      ['2001:db8:1:2:ffff::1', '2001:db8:1:2::/64'],
      ['2001:DB8:0001:0002::', '2001:db8:1:2::/64'],
      ['2001:db8::1', '2001:db8:0:0::/64'],
      ['1::2:3:4:5:6:7', '1:0:2:3::/64'],
      ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ];
    for (const [address, key] of cases) assert.equal(clientKey(address), key, address);
  });

  it('counts a client by its socket address, never by a header it can set', async () => {
    const app = await open({ limits: { cpfChecksPerClientPerHour: 2 } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const check = { cnpj: TENANT_CNPJ, nomeUsuario: '12345678909' };
    const CHECK = '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel';
    const spoofed: Record<string, string>[] = [
      { 'x-forwarded-for': '10.0.0.1' },
      { 'x-real-ip': '10.0.0.2', forwarded: 'for=10.0.0.3' },
      { 'x-forwarded-for': OWNER, 'x-client-ip': OWNER },
    ];
    const answers = [];
    for (const headers of spoofed)
      answers.push(await postFrom(app, ATTACKER, CHECK, check, headers));
    assert.deepEqual(
      answers.map((a) => a.statusCode),
      [200, 200, 429],
    );
    assertTooMany(answers[2]);
    // Another socket address is another client, whatever its headers say.
    const other = await postFrom(app, OWNER, CHECK, check, { 'x-forwarded-for': ATTACKER });
    assert.equal(other.statusCode, 200);
  });
});

describe('sign-in throttling', () => {
  const open = serversPerTest();
  const file = tempFilesPerSuite('abuse-signin');

  it('locks the guessing address out, while the owner signs in from another address', async () => {
    const app = await open({ limits: { signInFailuresBeforeLock: 3 } });
    for (let i = 0; i < 3; i++) assert.equal((await signIn(app, 'errada')).statusCode, 401);
    // Locked for this address: even the right password waits.
    assertTooMany(await signIn(app, MARIA.senha));
    assert.equal((await signIn(app, MARIA.senha, OWNER)).statusCode, 200);
    // The owner's success leaves the guesser's lock in place.
    assertTooMany(await signIn(app, 'errada'));
  });

  it('doubles the lock each time the same address is locked again', async () => {
    const clock = manualClock();
    const app = await open({
      clock,
      limits: { signInFailuresBeforeLock: 2, signInLockMs: 60_000, signInLockMaxMs: 900_000 },
    });
    for (let i = 0; i < 2; i++) await signIn(app, 'errada');
    clock.advance(61_000);
    for (let i = 0; i < 2; i++) assert.equal((await signIn(app, 'errada')).statusCode, 401);
    clock.advance(61_000); // past the first lock, within the doubled one
    assertTooMany(await signIn(app, MARIA.senha));
    clock.advance(61_000);
    // The lock over, the right password lets this address in again.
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
    for (const who of [MARIA, JOAO, ANA, MARIA]) {
      assert.equal((await signIn(app, who.senha, ATTACKER, who)).statusCode, 200);
    }
    assertTooMany(await signIn(app, MARIA.senha));
    assert.equal((await signIn(app, MARIA.senha, OWNER)).statusCode, 200);
  });

  it('past the account-wide count, lets in only addresses the account signed in from lately', async () => {
    const app = await open({
      limits: { signInFailuresBeforeLock: 3, signInAccountFailuresPerHour: 6 },
    });
    assert.equal((await signIn(app, MARIA.senha, OWNER)).statusCode, 200);
    // A guesser spread over three addresses, under each address's own limit.
    for (const address of OTHERS.slice(0, 3)) {
      for (let i = 0; i < 2; i++)
        assert.equal((await signIn(app, 'errada', address)).statusCode, 401);
    }
    assertTooMany(await signIn(app, 'errada', OTHERS[3]));
    assertTooMany(await signIn(app, MARIA.senha, OTHERS[3]));
    assert.equal((await signIn(app, MARIA.senha, OWNER)).statusCode, 200);
    // Other accounts are not slowed.
    assert.equal((await signIn(app, JOAO.senha, OTHERS[3], JOAO)).statusCode, 200);
  });

  it('keeps locks through a restart and a flood of other accounts', async () => {
    const db = file('locks.sqlite');
    const limits = { signInFailuresBeforeLock: 2, signInPerClientPerMinute: 1e6 };
    let app = await open({ db, limits });
    for (let i = 0; i < 2; i++) await signIn(app, 'errada');
    assertTooMany(await signIn(app, MARIA.senha));
    await app.close();

    // What once pushed a lock out of a bounded table: thousands of accounts tried elsewhere.
    const security = createSecurity(
      `${db.replace(/\.sqlite$/, '')}.seguranca.sqlite`,
      {
        ...DEFAULT_LIMITS,
        ...limits,
      },
      systemClock,
    );
    for (let i = 0; i < 12_000; i++) {
      await security.passwords.guarded(
        `1:${i}`,
        `10.0.${i >> 8}.${i & 255}`,
        null,
        '',
        async () => false,
      );
    }
    security.close();

    app = await open({ db, limits });
    assertTooMany(await signIn(app, MARIA.senha));
    assert.equal((await signIn(app, MARIA.senha, OWNER)).statusCode, 200);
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

describe('password change guesses', () => {
  const open = serversPerTest();

  it('counts wrong current passwords like sign-in and locks the address the same way', async () => {
    const app = await open({ limits: { signInFailuresBeforeLock: 5 } });
    const stolen = await login(app, MARIA);
    const answers = [];
    for (let i = 0; i < 6; i++)
      answers.push((await changePassword(app, stolen, `chute-${i}`)).statusCode);
    assert.deepEqual(answers, [400, 400, 400, 400, 400, 429]);
    // Locked for that address, right password or not; sign-in there is locked as well.
    assertTooMany(await changePassword(app, stolen, MARIA.senha));
    assertTooMany(await signIn(app, MARIA.senha));
    // The owner, elsewhere, changes the password.
    const own = (await signIn(app, MARIA.senha, OWNER)).json().content.token;
    assert.equal((await changePassword(app, own, MARIA.senha, OWNER)).statusCode, 200);
  });

  it('acknowledges exactly one of many changes sent with the same current password', async () => {
    const app = await open();
    const token = await login(app, MARIA);
    const senhas = Array.from({ length: 20 }, (_, i) => `troca-${i}-abc`);
    const answers = await Promise.all(
      senhas.map((senha) => changePassword(app, token, MARIA.senha, OWNER, senha)),
    );
    const won = answers.flatMap((r, i) => (r.statusCode === 200 ? [senhas[i]] : []));
    assert.equal(won.length, 1);
    // The rest found the password no longer current, or were held back with the guesses.
    for (const r of answers.filter((a) => a.statusCode !== 200)) {
      assert.ok([400, 429].includes(r.statusCode), r.body);
      if (r.statusCode === 400) assert.equal(r.json().message, 'Senha atual incorreta.');
    }
    assert.equal((await signIn(app, won[0], OTHERS[0])).statusCode, 200);
    assert.equal((await signIn(app, MARIA.senha, OTHERS[1])).statusCode, 401);
  });
});

describe('recovery codes', () => {
  const started = serversPerTest();
  const open = (options: BuildOptions) => started({ faults: true, ...options });

  it('limits code requests per e-mail and address, so another address still gets one', async () => {
    const app = await open({ limits: { recoveryPerEmailPerClientPerHour: 2 } });
    for (let i = 0; i < 2; i++) assert.equal((await askCode(app, MARIA.email)).statusCode, 200);
    assertTooMany(await askCode(app, MARIA.email.toUpperCase()));
    assert.equal((await askCode(app, MARIA.email, OWNER)).statusCode, 200);
  });

  it('limits code requests per address, whatever the e-mail', async () => {
    const app = await open({ limits: { recoveryPerClientPerHour: 3 } });
    for (const who of [MARIA, JOAO, ANA])
      assert.equal((await askCode(app, who.email)).statusCode, 200);
    assertTooMany(await askCode(app, MARIA.email));
    assert.equal((await askCode(app, JOAO.email, OWNER)).statusCode, 200);
    const mails = (await app.inject({ method: 'GET', url: '/__control/outbox' })).json();
    assert.equal(mails.length, 4);
  });

  it('limits one e-mail across addresses the account does not know, not the owner’s own', async () => {
    const app = await open({ limits: { recoveryPerEmailPerHour: 3 } });
    assert.equal((await signIn(app, MARIA.senha, OWNER)).statusCode, 200);
    for (const address of OTHERS.slice(0, 3))
      assert.equal((await askCode(app, MARIA.email, address)).statusCode, 200);
    assertTooMany(await askCode(app, MARIA.email, OTHERS[3]));
    assert.equal((await askCode(app, MARIA.email, OWNER)).statusCode, 200);
  });

  it('locks out the address that guesses codes, and the owner’s code still works elsewhere', async () => {
    const app = await open({ limits: { recoveryWrongCodesPerClientPerHour: 5 } });
    await askCode(app, MARIA.email, OWNER);
    const codigo = await lastCode(app);
    for (let i = 0; i < 5; i++) assert.equal((await reset(app, wrongOf(codigo))).statusCode, 400);
    assertTooMany(await reset(app, codigo));
    assert.equal((await reset(app, codigo, OWNER)).statusCode, 200);
  });

  it('adds wrong codes up across codes, so a new code buys no new guesses', async () => {
    const app = await open({ limits: { recoveryWrongCodesPerClientPerHour: 6 } });
    await askCode(app, MARIA.email);
    for (let i = 0; i < 5; i++) assert.equal((await reset(app, '000000x')).statusCode, 400);
    await askCode(app, MARIA.email);
    const codigo = await lastCode(app);
    assert.equal((await reset(app, wrongOf(codigo))).statusCode, 400);
    assertTooMany(await reset(app, codigo));
    assert.equal((await signIn(app, MARIA.senha, OWNER)).statusCode, 200, 'password unchanged');
  });

  it('past the account-wide count of wrong codes, sends new codes only to known addresses', async () => {
    const app = await open({
      limits: { recoveryWrongCodesPerClientPerHour: 5, recoveryWrongCodesPerHour: 4 },
    });
    assert.equal((await signIn(app, MARIA.senha, OWNER)).statusCode, 200);
    await askCode(app, MARIA.email, OWNER);
    const codigo = await lastCode(app);
    for (const address of OTHERS.slice(0, 2)) {
      await askCode(app, MARIA.email, address);
      for (let i = 0; i < 2; i++) await reset(app, wrongOf(codigo), address);
    }
    // The owner's code was never theirs to try: it still works, from where it was asked.
    assertTooMany(await askCode(app, MARIA.email, OTHERS[3]));
    assert.equal((await askCode(app, MARIA.email, OWNER)).statusCode, 200);
    assert.equal((await reset(app, await lastCode(app), OWNER)).statusCode, 200);
  });

  it('lets a code change the password once when resets with it arrive together', async () => {
    const app = await open({});
    await askCode(app, MARIA.email);
    const codigo = await lastCode(app);
    const senhas = Array.from({ length: 10 }, (_, i) => `senha-nova-${i}`);
    const answers = await Promise.all(senhas.map((s) => reset(app, codigo, ATTACKER, s)));
    const won = answers.flatMap((r, i) => (r.statusCode === 200 ? [senhas[i]] : []));
    assert.equal(won.length, 1);
    for (const r of answers.filter((a) => a.statusCode !== 200)) {
      assert.equal(r.statusCode, 400);
      assert.match(r.json().message, /inválido ou expirado/);
    }
    assert.equal((await signIn(app, won[0], OWNER)).statusCode, 200);
    assert.equal((await reset(app, codigo, ATTACKER, 'mais-uma-senha')).statusCode, 400);
  });
});

describe('lookup limits per client address', () => {
  const server = useServer(
    {
      limits: {
        cpfChecksPerClientPerHour: 3,
        mobileChecksPerClientPerHour: 3,
        registrationsPerClientPerHour: 3,
        cpfChecksPerHour: 8,
        mobileChecksPerHour: 8,
        registrationsPerHour: 8,
      },
    },
    { each: true },
  );

  const cases: { name: string; url: string; body: (i: number) => Record<string, unknown> }[] = [
    {
      name: 'CPF check',
      url: '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
      body: () => ({ cnpj: TENANT_CNPJ, nomeUsuario: '12345678909' }),
    },
    {
      name: 'mobile check',
      url: '/seguranca/autenticacao/cadastro/app/celular-disponivel',
      body: (i) => ({ cnpj: TENANT_CNPJ, celular: `06298888776${i}` }),
    },
    {
      name: 'registration',
      url: '/seguranca/autenticacao/cadastro/app/registrar',
      // Refused data counts as well: a refusal tells as much as a success.
      body: () => ({ cnpj: TENANT_CNPJ, cpf: MARIA.cpf, nome: '', sobreNome: '', email: '' }),
    },
  ];

  for (const c of cases) {
    it(`answers the ${c.name} with 429 past its limit, for that address only`, async () => {
      const post = (i: number, remoteAddress: string) =>
        server.app.inject({ method: 'POST', url: c.url, payload: c.body(i), remoteAddress });
      for (let i = 0; i < 3; i++) assert.ok((await post(i, ATTACKER)).statusCode < 429);
      assertTooMany(await post(3, ATTACKER));
      assert.ok((await post(4, OWNER)).statusCode < 429);
    });

    it(`stops the ${c.name} over all addresses together at the hourly ceiling`, async () => {
      const post = (i: number, remoteAddress: string) =>
        server.app.inject({ method: 'POST', url: c.url, payload: c.body(i), remoteAddress });
      // Two each from four addresses, each under its own limit, reach the ceiling of 8.
      for (const [n, from] of OTHERS.entries()) {
        for (let i = 0; i < 2; i++) assert.ok((await post(n, from)).statusCode < 429);
      }
      assertTooMany(await post(9, OWNER));
    });
  }
});

describe('sign-out', () => {
  const server = useServer();
  const ENCERRAR = '/seguranca/autenticacao/sessao/encerrar';
  const credenciais = (token: string) =>
    as(server.app, token)({ method: 'GET', url: '/seguranca/usuarios/credenciais/app' });

  it('ends the session it is called with, at once, and leaves the others', async () => {
    const phone = await login(server.app, MARIA);
    const tablet = await login(server.app, MARIA);
    assert.equal((await credenciais(phone)).statusCode, 200); // now in the session cache
    const res = await as(server.app, phone)({ method: 'POST', url: ENCERRAR });
    assert.equal(res.statusCode, 204);
    assert.equal(res.body, '');
    assert.equal((await credenciais(phone)).statusCode, 401);
    assert.equal((await credenciais(tablet)).statusCode, 200);
  });

  const tokens: [string, Record<string, string>][] = [
    ['an unknown token', { authorization: 'Bearer desconhecido' }],
    ['no header', {}],
    ['a malformed header', { authorization: 'Basic abc' }],
  ];
  for (const [what, headers] of tokens) {
    it(`answers the same empty 204 to ${what}`, async () => {
      const res = await server.app.inject({ method: 'POST', url: ENCERRAR, headers });
      assert.equal(res.statusCode, 204);
      assert.equal(res.body, '');
    });
  }
});
