import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { manualClock } from '../src/clock';
import { FREE_CPFS } from '../src/db/demo';
import { cpfValido } from '../src/validation/cpf';
import {
  ANA,
  DEMO_CUSTOMERS,
  JOAO,
  MARIA,
  TENANT_CNPJ,
  as,
  login,
  registration,
  serversPerTest,
  useServer,
} from './helpers';

const post = (app: FastifyInstance, url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object });

describe('CPF check digits', () => {
  it('accepts valid CPFs and refuses wrong digits, all-equal digits and wrong lengths', () => {
    for (const cpf of [...DEMO_CUSTOMERS.map((c) => c.cpf), ...FREE_CPFS])
      assert.ok(cpfValido(cpf), cpf);
    for (const cpf of [
      '52998224724',
      '12345678900',
      '11111111111',
      '00000000000',
      '5299822472',
      '529982247250',
      '5299822472a',
      '',
    ]) {
      assert.equal(cpfValido(cpf), false, cpf);
    }
  });
});

describe('sign-in', () => {
  const server = useServer();
  const open = serversPerTest();

  it('answers the session record for every demo customer', async () => {
    for (const c of DEMO_CUSTOMERS) {
      const res = await post(server.app, '/seguranca/autenticacao/token', {
        cnpj: TENANT_CNPJ,
        senha: c.senha,
        login: c.cpf,
      });
      assert.equal(res.statusCode, 200);
      const s = res.json().content;
      assert.deepEqual(Object.keys(s).sort(), [
        'email',
        'idParceiro',
        'idUsuario',
        'nome',
        'token',
      ]);
      assert.equal(s.email, c.email);
      assert.equal(s.nome, `${c.nome} ${c.sobreNome}`);
      assert.ok(s.token.length >= 40);
    }
  });

  it('accepts the CPF with surrounding blanks or punctuation', async () => {
    for (const login of [` ${MARIA.cpf} `, '529.982.247-25']) {
      const res = await post(server.app, '/seguranca/autenticacao/token', {
        cnpj: TENANT_CNPJ,
        senha: MARIA.senha,
        login,
      });
      assert.equal(res.statusCode, 200, login);
    }
  });

  it('answers 401 with one message for a wrong password, unknown CPF or unknown tenant', async () => {
    const bodies = [
      { cnpj: TENANT_CNPJ, senha: 'errada', login: MARIA.cpf },
      { cnpj: TENANT_CNPJ, senha: MARIA.senha, login: FREE_CPFS[0] },
      { cnpj: '99999999999999', senha: MARIA.senha, login: MARIA.cpf },
      { cnpj: TENANT_CNPJ, senha: '', login: '' },
    ];
    for (const body of bodies) {
      const res = await post(server.app, '/seguranca/autenticacao/token', body);
      assert.equal(res.statusCode, 401, JSON.stringify(body));
      assert.equal(res.json().message, 'Usuário ou senha inválidos.');
    }
  });

  it('answers 401 on customer routes without a token, with a bad one or with an expired one', async () => {
    const clock = manualClock();
    const expiring = await open({ sessionTtlMs: 50, clock });
    const stale = await login(expiring, MARIA);
    clock.advance(80);
    const routes: [string, string][] = [
      ['POST', '/app/promocoes/empresas/1/exclusivas'],
      ['POST', '/app/promocoes/empresas/1/nao-exclusivas'],
      ['POST', '/app/promocoes/1/empresas/1/similares'],
      ['GET', '/app/empresas/lojas-disponiveis'],
      ['GET', '/app/configuracoes/lojas-favoritas/recuperar'],
      ['POST', '/app/configuracoes/lojas-favoritas'],
      ['PUT', '/app/configuracoes/lojas-favoritas'],
      ['GET', '/app/configuracoes/banners/vigentes'],
      ['GET', '/vendas/pdv/por-parceiro'],
      ['GET', '/vendas/pdv/total-descontos-exclusivos-por-parceiro'],
      ['GET', '/app/campanhas-consultas/vigente'],
      ['GET', '/app/campanhas-consultas/3/numeros-sorte-por-usuario'],
      ['POST', '/app/push/tokens'],
      ['GET', '/app/push/notificacoes/recentes'],
      ['PATCH', '/app/push/notificacoes/1/confirmar-leitura'],
      ['PUT', '/seguranca/usuarios/senha/trocar'],
      ['GET', '/seguranca/usuarios/credenciais/app'],
      ['PUT', '/seguranca/usuarios/credenciais/app'],
    ];
    for (const authorization of [undefined, 'Bearer nao-existe', 'Basic abc', `Bearer ${stale}`]) {
      for (const [method, url] of routes) {
        const res = await expiring.inject({
          method: method as 'GET',
          url,
          headers: authorization ? { authorization } : {},
          payload: method === 'GET' ? undefined : {},
        });
        assert.equal(res.statusCode, 401, `${method} ${url} ${authorization}`);
        assert.match(res.json().message, /Sessão inválida/);
      }
    }
  });
});

describe('stored secrets', () => {
  const open = serversPerTest();

  it('keeps passwords as salted scrypt hashes and session tokens only as hashes', async () => {
    const { mkdtempSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const Database = (await import('better-sqlite3')).default;
    const dir = mkdtempSync(join(tmpdir(), 'servidor-'));
    const file = join(dir, 'app.sqlite');
    const app = await open({ db: file });
    try {
      const token = await login(app, MARIA);
      const db = new Database(file, { readonly: true });
      try {
        const users = db.prepare('SELECT senha_hash FROM usuarios').all() as {
          senha_hash: string;
        }[];
        assert.ok(
          users.every(
            (u) => u.senha_hash.startsWith('scrypt$') && !u.senha_hash.includes(MARIA.senha),
          ),
        );
        // Same password, different salts.
        assert.equal(new Set(users.map((u) => u.senha_hash)).size, users.length);
        const sessions = db.prepare('SELECT token_hash FROM sessoes').all() as {
          token_hash: string;
        }[];
        assert.equal(sessions.length, 1);
        assert.notEqual(sessions[0].token_hash, token);
        assert.match(sessions[0].token_hash, /^[0-9a-f]{64}$/);
      } finally {
        db.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

const REGISTER = '/seguranca/autenticacao/cadastro/app/registrar';

describe('registration', () => {
  const server = useServer({}, { each: true });

  it('creates the account and answers a session that works at once', async () => {
    const res = await post(server.app, REGISTER, registration());
    assert.equal(res.statusCode, 201, res.body);
    const session = res.json().content;
    assert.equal(session.email, 'carla.mendes@exemplo.com.br');
    assert.equal(session.nome, 'Carla Mendes');
    const cred = await as(
      server.app,
      session.token,
    )({ method: 'GET', url: '/seguranca/usuarios/credenciais/app' });
    assert.equal(cred.json().content.celular, '62998887766');
    assert.equal(cred.json().content.genero, null);
    // The new password signs in too.
    await login(server.app, FREE_CPFS[0], 'segredo1');
  });

  it('answers errors per field for invalid data', async () => {
    const res = await post(
      server.app,
      REGISTER,
      registration({
        nome: ' ',
        email: 'sem-arroba',
        cpf: '12345678900',
        celular: '0629988877',
        senha: '12345',
        confirmacaoSenha: '54321',
      }),
    );
    assert.equal(res.statusCode, 422);
    const { errors } = res.json();
    assert.deepEqual(Object.keys(errors).sort(), [
      'celular',
      'confirmacaoSenha',
      'cpf',
      'email',
      'nome',
      'senha',
    ]);
    assert.ok(Object.values(errors).every((list) => Array.isArray(list) && list.length > 0));
  });

  it('answers 409 when CPF, e-mail and mobile are already taken', async () => {
    const res = await post(
      server.app,
      REGISTER,
      registration({
        cpf: MARIA.cpf,
        email: MARIA.email.toUpperCase(),
        celular: `0${MARIA.celular}`,
      }),
    );
    assert.equal(res.statusCode, 409);
    assert.deepEqual(res.json().errors, {
      email: ['E-mail já cadastrado.'],
      cpf: ['CPF já cadastrado.'],
      celular: ['Celular já cadastrado.'],
    });
  });

  it('checks CPF and mobile availability', async () => {
    const cpf = '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel';
    const cel = '/seguranca/autenticacao/cadastro/app/celular-disponivel';
    const cases: [string, object, number, unknown][] = [
      [cpf, { nomeUsuario: FREE_CPFS[1] }, 200, { content: true }],
      [cpf, { nomeUsuario: JOAO.cpf }, 200, { content: false }],
      [cpf, { nomeUsuario: '11111111111' }, 400, { message: 'CPF inválido.' }],
      [cpf, { nomeUsuario: '' }, 400, { message: 'CPF inválido.' }],
      [cel, { celular: '062912345678' }, 200, { content: true }],
      [cel, { celular: '62912345678' }, 200, { content: true }],
      [cel, { celular: `0${JOAO.celular}` }, 200, { content: false }],
    ];
    for (const [url, body, status, answer] of cases) {
      const res = await post(server.app, url, { cnpj: TENANT_CNPJ, ...body });
      assert.equal(res.statusCode, status, JSON.stringify(body));
      assert.deepEqual(res.json(), answer, JSON.stringify(body));
    }
    for (const celular of ['6291234567', '0629123456', '62812345678', 'abc', '']) {
      const res = await post(server.app, cel, { cnpj: TENANT_CNPJ, celular });
      assert.equal(res.statusCode, 400, celular);
      assert.ok(Array.isArray(res.json().celular), celular);
    }
  });

  it('lets an account without mobile register only in review mode', async () => {
    const body = registration({ celular: '', ddd: '' });
    const refused = await post(server.app, REGISTER, body);
    assert.equal(refused.statusCode, 422);
    assert.ok(refused.json().errors.celular);

    const { mkdtempSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const Database = (await import('better-sqlite3')).default;
    const file = join(mkdtempSync(join(tmpdir(), 'revisao-')), 'app.sqlite');
    await server.restart({ db: file });
    const db = new Database(file);
    db.prepare('UPDATE tenants SET app_em_revisao = 1').run();
    db.close();
    await server.restart({ db: file });
    const accepted = await post(server.app, REGISTER, body);
    assert.equal(accepted.statusCode, 201, accepted.body);
  });
});

describe('password recovery and reset', () => {
  const server = useServer({ faults: true }, { each: true });

  const ask = (email: string) =>
    post(server.app, '/seguranca/autenticacao/senha/nova', {
      email,
      codigoVerificacao: '',
      senha: '',
      confirmacaoSenha: '',
      cnpj: TENANT_CNPJ,
    });
  const reset = (
    codigoVerificacao: string,
    email: string | null = ANA.email,
    senha = 'novaSenha9',
  ) =>
    post(server.app, '/seguranca/autenticacao/senha/redefinir', {
      email,
      codigoVerificacao,
      senha,
      confirmacaoSenha: senha,
      cnpj: TENANT_CNPJ,
    });
  const lastCode = async () => {
    const outbox = (await server.app.inject({ method: 'GET', url: '/__control/outbox' })).json();
    return outbox.at(-1) as { email: string; cpf: string; codigo: string };
  };

  it('mails a 6-digit code to the outbox and resets the password with it, once', async () => {
    const oldToken = await login(server.app, ANA);
    assert.equal((await ask(` ${ANA.email.toUpperCase()} `)).statusCode, 200);
    const mail = await lastCode();
    assert.equal(mail.email, ANA.email);
    assert.equal(mail.cpf, ANA.cpf);
    assert.match(mail.codigo, /^\d{6}$/);

    const res = await reset(mail.codigo);
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().content.email, ANA.email);
    await login(server.app, ANA.cpf, 'novaSenha9');
    // Sessions from before the reset end.
    const old = await as(
      server.app,
      oldToken,
    )({ method: 'GET', url: '/seguranca/usuarios/credenciais/app' });
    assert.equal(old.statusCode, 401);
    // Single use.
    assert.equal((await reset(mail.codigo, ANA.email, 'outraSenha9')).statusCode, 400);
  });

  it('answers 404 for an address without account', async () => {
    const res = await ask('ninguem@exemplo.com.br');
    assert.equal(res.statusCode, 404);
    assert.ok(res.json().message);
  });

  it('refuses a wrong code, a code of another account, a missing e-mail and a superseded code', async () => {
    await ask(ANA.email);
    const first = (await lastCode()).codigo;
    await ask(MARIA.email);
    const maria = (await lastCode()).codigo;
    const wrong = first === '000000' ? '000001' : '000000';
    for (const [codigo, email] of [
      [wrong, ANA.email],
      [maria, ANA.email],
      [first, null],
    ] as const) {
      const res = await reset(codigo, email);
      assert.equal(res.statusCode, 400, `${codigo} ${email}`);
      assert.ok(res.json().message);
    }
    await ask(ANA.email);
    assert.equal((await reset(first)).statusCode, 400);
    assert.equal((await reset((await lastCode()).codigo)).statusCode, 200);
  });

  it('refuses the address that tried five wrong codes, even with the right one', async () => {
    await ask(ANA.email);
    const { codigo } = await lastCode();
    const wrong = codigo === '999999' ? '999998' : '999999';
    for (let i = 0; i < 5; i++) assert.equal((await reset(wrong)).statusCode, 400);
    assert.equal((await reset(codigo)).statusCode, 429);
  });

  it('refuses an expired code', async () => {
    const clock = manualClock();
    await server.restart({ faults: true, recoveryCodeTtlMs: 30, clock });
    await ask(ANA.email);
    const { codigo } = await lastCode();
    clock.advance(60);
    assert.equal((await reset(codigo)).statusCode, 400);
  });

  it('checks the new password before the code', async () => {
    await ask(ANA.email);
    const { codigo } = await lastCode();
    const res = await post(server.app, '/seguranca/autenticacao/senha/redefinir', {
      email: ANA.email,
      codigoVerificacao: codigo,
      senha: '123',
      confirmacaoSenha: '1234',
      cnpj: TENANT_CNPJ,
    });
    assert.equal(res.statusCode, 422);
    assert.ok(res.json().errors.senha && res.json().errors.confirmacaoSenha);
    assert.equal((await reset(codigo)).statusCode, 200);
  });
});
