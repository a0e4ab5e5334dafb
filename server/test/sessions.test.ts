import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { hashToken } from '../src/auth/tokens';
import { manualClock } from '../src/clock';
import { DataChanges } from '../src/dataChanges';
import { openDatabase } from '../src/db/open';
import {
  ANA,
  MARIA,
  TENANT_CNPJ,
  as,
  login,
  serversPerTest,
  tempFilesPerSuite,
  withDatabase,
} from './helpers';

const CREDENTIALS = '/seguranca/usuarios/credenciais/app';

describe('sessions kept in memory', () => {
  const fileNamed = tempFilesPerSuite('sessions');
  const open = serversPerTest();

  const credentials = (app: FastifyInstance, token: string) =>
    as(app, token)({ method: 'GET', url: CREDENTIALS });

  // Each way a session ends, after the token has been used (and so is held in memory).
  // Moved by hand by the ending that waits for the expiry, instead of sleeping through it.
  const sessionsClock = manualClock();
  const endings: {
    name: string;
    options?: object;
    end(app: FastifyInstance, token: string, file: string): Promise<void> | void;
  }[] = [
    {
      name: 'the password changed on another device',
      async end(app) {
        const other = await login(app, MARIA);
        const res = await as(
          app,
          other,
        )({
          method: 'PUT',
          url: '/seguranca/usuarios/senha/trocar',
          payload: {
            senhaAtual: MARIA.senha,
            senha: 'outra senha',
            confirmacaoSenha: 'outra senha',
          },
        });
        assert.equal(res.statusCode, 200, res.body);
      },
    },
    {
      name: 'the password reset with a mailed code',
      async end(app) {
        const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
        const base = { email: MARIA.email, cnpj: TENANT_CNPJ };
        const asked = await post('/seguranca/autenticacao/senha/nova', {
          ...base,
          codigoVerificacao: '',
          senha: '',
          confirmacaoSenha: '',
        });
        assert.equal(asked.statusCode, 200, asked.body);
        const outbox = (await app.inject({ method: 'GET', url: '/__control/outbox' })).json();
        const reset = await post('/seguranca/autenticacao/senha/redefinir', {
          ...base,
          codigoVerificacao: outbox.at(-1).codigo,
          senha: 'novaSenha9',
          confirmacaoSenha: 'novaSenha9',
        });
        assert.equal(reset.statusCode, 200, reset.body);
      },
    },
    {
      name: 'a newer sign-in replacing the oldest session',
      options: { limits: { sessionsPerCustomer: 1 } },
      async end(app) {
        await login(app, MARIA);
      },
    },
    {
      name: 'every session expired by the test control',
      async end(app) {
        await app.inject({ method: 'POST', url: '/__control/expire-sessions' });
      },
    },
    {
      name: 'the data reseeded',
      async end(app) {
        await app.inject({ method: 'POST', url: '/__control/reset' });
      },
    },
    {
      name: 'the session deleted by another process',
      end(_app, token, file) {
        withDatabase(file, (db) =>
          db.prepare('DELETE FROM sessoes WHERE token_hash = ?').run(hashToken(token)),
        );
      },
    },
    {
      name: 'its time running out, with nothing written',
      options: { sessionTtlMs: 300, clock: sessionsClock },
      async end() {
        sessionsClock.advance(350);
      },
    },
  ];

  for (const [i, ending] of endings.entries()) {
    it(`refuses a token at once after ${ending.name}`, async () => {
      const file = fileNamed(`end-${i}.sqlite`);
      // Pruning would delete the expired row: the expiry must be told by the memory itself.
      const app = await open({
        db: file,
        faults: true,
        pruneIntervalMs: 3_600_000,
        ...ending.options,
      });
      const token = await login(app, MARIA);
      assert.equal((await credentials(app, token)).statusCode, 200);
      assert.equal((await credentials(app, token)).statusCode, 200);
      await ending.end(app, token, file);
      const res = await credentials(app, token);
      assert.equal(res.statusCode, 401, res.body);
      assert.match(res.json().message, /Sessão inválida/);
    });
  }

  it('answers a customer’s row as it is now, changed here or by another process', async () => {
    const file = fileNamed('row.sqlite');
    const app = await open({ db: file });
    const token = await login(app, ANA);
    const email = async () => (await credentials(app, token)).json().content.email;
    assert.equal(await email(), ANA.email);

    const changed = await as(
      app,
      token,
    )({
      method: 'PUT',
      url: CREDENTIALS,
      payload: {
        email: 'ana.aqui@exemplo.com.br',
        celular: '062991112299',
        genero: 2,
        nascimento: '1990-01-02',
      },
    });
    assert.equal(changed.statusCode, 200, changed.body);
    assert.equal(await email(), 'ana.aqui@exemplo.com.br');

    withDatabase(file, (db) =>
      db.prepare("UPDATE usuarios SET email = 'ana.la@exemplo.com.br' WHERE cpf = ?").run(ANA.cpf),
    );
    assert.equal(await email(), 'ana.la@exemplo.com.br');
  });
});

describe('changes to the data', () => {
  const fileNamed = tempFilesPerSuite('changes');
  let db: Database.Database;
  let changes: DataChanges;
  const seen: string[] = [];
  before(() => {
    db = openDatabase(fileNamed('changes.sqlite'));
    db.exec('CREATE TABLE t (v)');
    changes = new DataChanges(db);
    changes.whenOthersWrite(() => seen.push('others'));
    changes.whenAnyWrite(() => seen.push('any'));
  });
  after(() => db.close());

  const look = () => {
    seen.length = 0;
    changes.check({ dataChecked: false });
    return [...seen];
  };

  it('tells this connection’s writes from another’s, and nothing when nothing was written', () => {
    assert.deepEqual(look(), []);
    db.prepare('INSERT INTO t VALUES (1)').run();
    assert.deepEqual(look(), ['any']);
    assert.deepEqual(look(), []);
    withDatabase(fileNamed('changes.sqlite'), (other) =>
      other.prepare('INSERT INTO t VALUES (2)').run(),
    );
    assert.deepEqual(look(), ['others', 'any']);
    // A statement that changes no row changes nothing.
    db.prepare('UPDATE t SET v = 3 WHERE v = 99').run();
    assert.deepEqual(look(), []);
  });

  it('looks once per request', () => {
    look();
    const request = { dataChecked: false };
    changes.check(request);
    db.prepare('INSERT INTO t VALUES (4)').run();
    seen.length = 0;
    changes.check(request);
    assert.deepEqual(seen, [], 'the same request relies on its first look');
    assert.deepEqual(look(), ['any'], 'the next request sees the write');
  });
});
