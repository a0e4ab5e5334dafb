// One server, several chains: each CNPJ it is given is seeded as a chain of its own, with its
// name, theme and stores, and the demo accounts sign in to each one apart.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { MARIA, TENANT_CNPJ, as, serversPerTest, tempFilesPerSuite, useServer } from './helpers';

/**
 * The first eight digits, 52817463, are also the start of the CNPJ of each of this chain's stores,
 * which the first test relies on.
 */
const NORTEMAR = '52817463000158';

/**
 * Reads a chain's configuration without a session. The settings arrive as JSON text inside the
 * JSON answer, in content.valor, so they are parsed a second time here.
 */
async function configuracao(app: FastifyInstance, cnpj: string) {
  const res = await app.inject({
    method: 'GET',
    url: `/administrativo/tenants/${cnpj}/configuracoes`,
  });
  assert.equal(res.statusCode, 200, res.body);
  return JSON.parse(res.json().content.valor);
}

/**
 * Signs in with the same CPF and password whatever the chain, so the CNPJ alone decides which
 * chain the returned token belongs to.
 */
async function entrar(app: FastifyInstance, cnpj: string): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/seguranca/autenticacao/token',
    payload: { cnpj, senha: MARIA.senha, login: MARIA.cpf },
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().content.token;
}

describe('chains by CNPJ', () => {
  const server = useServer({ tenants: [TENANT_CNPJ, NORTEMAR] });

  it('gives each chain its own name, theme and stores', async () => {
    const varelo = await configuracao(server.app, TENANT_CNPJ);
    const nortemar = await configuracao(server.app, NORTEMAR);
    assert.equal(varelo.tenant.nome, 'Varelo Supermercados');
    assert.equal(nortemar.tenant.nome, 'Nortemar Supermercados');
    assert.deepEqual(varelo.theme.appBar.container, { backgroundColor: '#C32329' });
    assert.deepEqual(nortemar.theme.appBar.container, { backgroundColor: '#1F4E9A' });
    assert.match(nortemar.tenant.sobre[0].descricao, /^O Nortemar nasceu/);
    const enderecos = Object.keys(nortemar.tenant.enderecoLojas);
    // The addresses are keyed by store CNPJ, so counting the keys counts the stores.
    assert.equal(enderecos.length, 7);
    assert.ok(enderecos.every((cnpj) => cnpj.startsWith('52817463')));
  });

  it('signs the same customer in to each chain apart, seeing that chain only', async () => {
    const [tokenVarelo, tokenNortemar] = [
      await entrar(server.app, TENANT_CNPJ),
      await entrar(server.app, NORTEMAR),
    ];
    // Takes the token as an argument so that one request can be repeated for both chains, with
    // nothing but the session changed.
    const lojas = async (token: string) =>
      (
        await as(server.app, token)({ method: 'GET', url: '/app/empresas/lojas-disponiveis' })
      ).json();
    // Accepts the list of stores either as the whole answer or under content.
    const nomes = (resposta: unknown) =>
      (Array.isArray(resposta) ? resposta : (resposta as { content: unknown[] }).content).map(
        (l) => (l as { nomeFantasia: string }).nomeFantasia,
      );
    // The blank after the name belongs to the check: the chain's name must stand as a whole word
    // before the store's own.
    assert.ok(nomes(await lojas(tokenVarelo)).every((n) => n.startsWith('Varelo ')));
    assert.ok(nomes(await lojas(tokenNortemar)).every((n) => n.startsWith('Nortemar ')));
    const favorita = await as(
      server.app,
      tokenNortemar,
    )({
      method: 'GET',
      url: '/app/configuracoes/lojas-favoritas/recuperar',
    });
    assert.equal(favorita.json().content.nomeFantasia, 'Nortemar Jardim América');
  });
});

describe('a chain added to a file seeded before', () => {
  const file = tempFilesPerSuite('chains');
  const startServer = serversPerTest();

  it('is seeded at start, and the data already there stays', async () => {
    // Both servers get this one path, so the second opens what the first has written.
    const db = file('app.sqlite');
    const first = await startServer({ db });
    const token = await entrar(first, TENANT_CNPJ);
    // The first server is closed before the second opens the same file, so the two never run on it
    // together.
    await first.close();

    // The list names the old chain beside the new one. The old one is already in the file, and its
    // token from the first run is tried below.
    const second = await startServer({ db, tenants: [TENANT_CNPJ, NORTEMAR] });
    assert.equal((await configuracao(second, NORTEMAR)).tenant.nome, 'Nortemar Supermercados');
    // The session made before the restart still holds: nothing of the first chain was reseeded.
    const res = await as(second, token)({ method: 'GET', url: '/app/empresas/lojas-disponiveis' });
    assert.equal(res.statusCode, 200);
  });

  it('seeds an unknown CNPJ as a plain chain and refuses a malformed one', async () => {
    const app = await startServer({ tenants: ['11222333000181'] });
    assert.equal((await configuracao(app, '11222333000181')).tenant.nome, 'Rede 11222333000181');
    // The refusal comes while the server starts, as a rejected promise, so a malformed CNPJ never
    // gets as far as a request.
    await assert.rejects(startServer({ tenants: ['123'] }), /CNPJ inválido: 123/);
  });
});
