/*
 * Plays a customer and strangers against a running server to check that a device proof, handed out
 * in a response header, counts apart from the client address at sign-in and in password recovery.
 * The helpers take address and proof as arguments, so a test can vary one and hold the other.
 * Order matters inside a test: the owner obtains the proof first, strangers then use up attempts,
 * and the owner tries again with the proof in the request header.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { DEVICE_PROOF_HEADER } from '../src/security/deviceProofs';
import { MARIA, TENANT_CNPJ, serversPerTest } from './helpers';

const TOKEN = '/seguranca/autenticacao/token';
const NOVA = '/seguranca/autenticacao/senha/nova';
const REDEFINIR = '/seguranca/autenticacao/senha/redefinir';

/** 127.0.1.1, 127.0.1.2, …: a client address each. */
const addresses = (n: number, third = 1) =>
  Array.from({ length: n }, (_, i) => `127.0.${third}.${i + 1}`);

const proofHeader = (proof?: string) => (proof ? { [DEVICE_PROOF_HEADER]: proof } : {});

const signIn = (app: FastifyInstance, senha: string, from: string, proof?: string) =>
  app.inject({
    method: 'POST',
    url: TOKEN,
    payload: { cnpj: TENANT_CNPJ, login: MARIA.cpf, senha },
    remoteAddress: from,
    headers: proofHeader(proof),
  });

const askCode = (app: FastifyInstance, from: string, proof?: string) =>
  app.inject({
    method: 'POST',
    url: NOVA,
    payload: { cnpj: TENANT_CNPJ, email: MARIA.email },
    remoteAddress: from,
    headers: proofHeader(proof),
  });

const reset = (app: FastifyInstance, codigo: string, from: string, proof?: string) =>
  app.inject({
    method: 'POST',
    url: REDEFINIR,
    payload: {
      cnpj: TENANT_CNPJ,
      email: MARIA.email,
      codigoVerificacao: codigo,
      senha: 'de-volta-9',
      confirmacaoSenha: 'de-volta-9',
    },
    remoteAddress: from,
    headers: proofHeader(proof),
  });

const proofOf = (res: { headers: Record<string, unknown> }) => {
  const proof = res.headers[DEVICE_PROOF_HEADER];
  assert.equal(typeof proof, 'string', 'the answer hands a device proof');
  return proof as string;
};

/**
 * Reads the codes in outbox order, oldest first, which the destructuring in the tests relies on.
 * Mails without a code are dropped, so positions count codes and not mails.
 */
async function codes(app: FastifyInstance): Promise<string[]> {
  const outbox = (await app.inject({ method: 'GET', url: '/__control/outbox' })).json();
  return outbox.map((m: { codigo: string }) => m.codigo).filter(Boolean);
}

/**
 * A guess that is certain to miss: 000000, unless the real code is 000000, when it becomes 000001.
 */
const wrongOf = (codigo: string) => (codigo === '000000' ? '000001' : '000000');

describe('the device proof at sign-in', () => {
  const open = serversPerTest();

  it('lets the installation that signed in before in from a new address during a spread attack', async () => {
    const app = await open();
    const first = await signIn(app, MARIA.senha, '127.0.0.3');
    assert.equal(first.statusCode, 200);
    const proof = proofOf(first);
    // The next sign-in keeps the proof it carried.
    assert.equal(proofOf(await signIn(app, MARIA.senha, '127.0.0.3', proof)), proof);

    // Five wrong passwords from each of 45 addresses: past the account's hourly count.
    for (const from of addresses(45)) {
      // 45 addresses × 5 attempts give 225 failures on one account, with no more than five from
      // one address.
      for (let i = 0; i < 5; i++) await signIn(app, 'chute-errado', from);
    }
    const cases: [string, string | undefined, string | undefined, number][] = [
      ['a new address with no proof', '127.0.2.1', undefined, 429],
      ['a new address with a proof of its own making', '127.0.2.2', 'x'.repeat(43), 429],
      ['a malformed proof', '127.0.2.3', 'curto', 429],
      ['the owner’s installation at a new address', '127.0.2.4', proof, 200],
    ];
    for (const [name, from, sent, status] of cases) {
      const res = await signIn(app, MARIA.senha, from as string, sent);
      assert.equal(res.statusCode, status, `${name}: ${res.body}`);
    }
  });

  it('locks a known installation that guesses, by itself, not its address', async () => {
    const app = await open({ limits: { signInFailuresBeforeLock: 3 } });
    const proof = proofOf(await signIn(app, MARIA.senha, '127.0.0.3'));
    // Each failure carries the proof, so it counts against the installation; the third reaches the
    // limit of 3 and is still answered 401.
    for (let i = 0; i < 3; i++)
      assert.equal((await signIn(app, 'errada', '127.0.0.4', proof)).statusCode, 401);
    // The right password from an address without failures is still refused, so the lock follows
    // the proof.
    assert.equal((await signIn(app, MARIA.senha, '127.0.0.5', proof)).statusCode, 429);
    // The address it used is not locked for others.
    assert.equal((await signIn(app, MARIA.senha, '127.0.0.4')).statusCode, 200);
  });
});

describe('a recovery code bound to the installation that asked', () => {
  const started = serversPerTest();
  // faults: true opens the /__control routes, where codes() reads the outbox.
  const open = () => started({ faults: true });

  it('works for the owner after strangers ask for codes and guess from many addresses', async () => {
    const app = await open();
    const asked = await askCode(app, '127.0.0.3');
    const proof = proofOf(asked);
    const [codigo] = await codes(app);
    // Strangers ask for codes of their own: the owner's stays.
    for (const from of addresses(11)) await askCode(app, from);
    // And guess from many addresses, the owner's code among the guesses.
    for (const from of addresses(7, 2)) {
      for (let i = 0; i < 5; i++) await reset(app, wrongOf(codigo), from);
    }
    // Even the right code fails from a new address without the proof, and this failed try must not
    // spend the code, as the owner uses it next.
    assert.equal((await reset(app, codigo, '127.0.3.1')).statusCode, 400, 'elsewhere, no proof');
    // The owner, from yet another address, with the installation's proof.
    const res = await reset(app, codigo, '127.0.3.2', proof);
    assert.equal(res.statusCode, 200, res.body);
  });

  it('is used only by who asked: the proof it holds, or its address when it sends none', async () => {
    // In the last case the address is the one that asked, yet the unknown proof gets 400: a proof
    // that is sent decides alone, with no falling back to the address.
    const cases: [string, (proof: string) => [string, string | undefined], number][] = [
      ['the handed proof, from another address', (p) => ['127.0.0.9', p], 200],
      ['no proof, from the same address', () => ['127.0.0.3', undefined], 200],
      ['no proof, from another address', () => ['127.0.0.9', undefined], 400],
      ['another installation’s proof', () => ['127.0.0.3', 'y'.repeat(43)], 400],
    ];
    for (const [name, from, status] of cases) {
      const app = await open();
      const proof = proofOf(await askCode(app, '127.0.0.3'));
      const [codigo] = await codes(app);
      const [address, sent] = from(proof);
      assert.equal((await reset(app, codigo, address, sent)).statusCode, status, name);
    }
  });

  it('keeps an installation’s code when it asks with its proof and others ask too', async () => {
    const app = await open();
    const proof = proofOf(await askCode(app, '127.0.0.3'));
    await askCode(app, '127.0.0.3', proof);
    await askCode(app, '127.0.0.4');
    // The outbox holds three codes by now, in order of request; the third, the stranger's, is left
    // out of the destructuring.
    const [first, own] = await codes(app);
    // Its own newer code replaced its first; the stranger's request replaced nothing.
    assert.equal((await reset(app, first, '127.0.0.3', proof)).statusCode, 400);
    assert.equal((await reset(app, own, '127.0.0.3', proof)).statusCode, 200);
  });
});
