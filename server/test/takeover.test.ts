import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import {
  JOAO,
  MARIA,
  TENANT_CNPJ,
  as,
  login,
  serversPerTest,
  tempFilesPerSuite,
  withDatabase,
} from './helpers';

const CREDENTIALS = '/seguranca/usuarios/credenciais/app';
const NOVA = '/seguranca/autenticacao/senha/nova';
const NEW_EMAIL = 'invasor@exemplo.net';

interface Mail {
  email: string;
  assunto: string;
  codigo: string;
  texto: string | null;
}

const outbox = async (app: FastifyInstance): Promise<Mail[]> =>
  (await app.inject({ method: 'GET', url: '/__control/outbox' })).json();

const askCode = (app: FastifyInstance, email: string) =>
  app.inject({ method: 'POST', url: NOVA, payload: { cnpj: TENANT_CNPJ, email } });

async function changeEmail(app: FastifyInstance, token: string, email: string) {
  const res = await as(
    app,
    token,
  )({
    method: 'PUT',
    url: CREDENTIALS,
    payload: { email, celular: '062991234567', genero: 2, nascimento: '1986-04-12' },
  });
  assert.equal(res.statusCode, 200, res.body);
}

describe('an account taken over with a copied session', () => {
  const open = serversPerTest();
  const file = tempFilesPerSuite('takeover');

  it('tells the old address, which can still get a code and take the account back', async () => {
    const app = await open({ faults: true });
    const stolen = await login(app, MARIA);
    await changeEmail(app, stolen, NEW_EMAIL);

    const [notice] = await outbox(app);
    assert.equal(notice.email, MARIA.email);
    assert.equal(notice.codigo, '');
    assert.match(notice.texto ?? '', /i\*\*\*@exemplo\.net/);
    assert.ok(!(notice.texto ?? '').includes(NEW_EMAIL), 'the new address is masked');

    // The owner asks for a code at the old address; it goes there, not to the new one.
    assert.equal((await askCode(app, MARIA.email.toUpperCase())).statusCode, 200);
    const code = (await outbox(app)).at(-1)!;
    assert.equal(code.email, MARIA.email);
    const res = await app.inject({
      method: 'POST',
      url: '/seguranca/autenticacao/senha/redefinir',
      payload: {
        cnpj: TENANT_CNPJ,
        email: MARIA.email,
        codigoVerificacao: code.codigo,
        senha: 'de-volta-1',
        confirmacaoSenha: 'de-volta-1',
      },
    });
    assert.equal(res.statusCode, 200, res.body);
    // The copied token died with the reset.
    const taken = await as(app, stolen)({ method: 'GET', url: CREDENTIALS });
    assert.equal(taken.statusCode, 401);
  });

  it('keeps the old address from other accounts while it can still recover', async () => {
    const app = await open({ faults: true });
    await changeEmail(app, await login(app, MARIA), NEW_EMAIL);
    const joao = await login(app, JOAO);
    const res = await as(
      app,
      joao,
    )({
      method: 'PUT',
      url: CREDENTIALS,
      payload: { email: MARIA.email, celular: '062997776655', genero: 1, nascimento: '1980-01-01' },
    });
    assert.equal(res.statusCode, 409);
    assert.deepEqual(res.json().errors.email, ['E-mail já cadastrado.']);
  });

  it('sends no notice and keeps nothing when the e-mail stays the same', async () => {
    const app = await open({ faults: true });
    await changeEmail(app, await login(app, MARIA), ` ${MARIA.email.toUpperCase()} `);
    assert.deepEqual(await outbox(app), []);
  });

  it('forgets the old address after seven days', async () => {
    const db = file('old-email.sqlite');
    const app = await open({ db, faults: true });
    await changeEmail(app, await login(app, MARIA), NEW_EMAIL);
    withDatabase(db, (other) => {
      const ate = other.prepare('SELECT ate FROM emails_anteriores').pluck().get() as number;
      assert.ok(Math.abs(ate - (Date.now() + 7 * 24 * 60 * 60 * 1000)) < 60_000);
      other.prepare('UPDATE emails_anteriores SET ate = ?').run(Date.now() - 1);
    });
    assert.equal((await askCode(app, MARIA.email)).statusCode, 404);
    assert.equal((await askCode(app, NEW_EMAIL)).statusCode, 200);
  });

  it('shuts the taker out for good once the owner recovers through the old address', async () => {
    const app = await open({ faults: true });
    const resetWith = (email: string, codigo: string) =>
      app.inject({
        method: 'POST',
        url: '/seguranca/autenticacao/senha/redefinir',
        payload: {
          cnpj: TENANT_CNPJ,
          email,
          codigoVerificacao: codigo,
          senha: 'senha-nova-1',
          confirmacaoSenha: 'senha-nova-1',
        },
      });
    const resetThrough = async (email: string) => {
      assert.equal((await askCode(app, email)).statusCode, 200);
      return resetWith(email, (await outbox(app)).at(-1)!.codigo);
    };

    // With a copied token the e-mail becomes the taker's, who resets through it and also
    // keeps a second code in hand.
    const owner = await login(app, MARIA);
    await changeEmail(app, owner, NEW_EMAIL);
    const taken = await resetThrough(NEW_EMAIL);
    assert.equal(taken.statusCode, 200, taken.body);
    const takerSession = taken.json().content.token as string;
    assert.equal((await as(app, owner)({ method: 'GET', url: CREDENTIALS })).statusCode, 401);
    await askCode(app, NEW_EMAIL);
    const spareCode = (await outbox(app)).at(-1)!.codigo;

    // The owner recovers through the old address: it is the account's e-mail again.
    const back = await resetThrough(MARIA.email);
    assert.equal(back.statusCode, 200, back.body);
    assert.equal(back.json().content.email, MARIA.email);
    const mine = back.json().content.token as string;
    const credentials = await as(app, mine)({ method: 'GET', url: CREDENTIALS });
    assert.equal(credentials.json().content.email, MARIA.email);

    // Every way back the taker had is gone.
    const retakes: [string, () => Promise<{ statusCode: number }>, number][] = [
      ['their session', () => as(app, takerSession)({ method: 'GET', url: CREDENTIALS }), 401],
      ['a code for their address', () => askCode(app, NEW_EMAIL), 404],
      ['the code they kept', () => resetWith(NEW_EMAIL, spareCode), 400],
    ];
    for (const [name, retake, status] of retakes)
      assert.equal((await retake()).statusCode, status, name);
    assert.equal((await as(app, mine)({ method: 'GET', url: CREDENTIALS })).statusCode, 200);
  });
});
