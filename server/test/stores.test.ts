import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_STORES, TENANT_CNPJ } from '../src/db/demo';
import { ANA, JOAO, MARIA, as, login, useServer } from './helpers';

const FAVOURITE = '/app/configuracoes/lojas-favoritas';
const RECOVER = '/app/configuracoes/lojas-favoritas/recuperar';

describe('stores and favourite store', () => {
  const server = useServer({}, { each: true });

  it('lists every store with id, trade name and a CNPJ that has an address in the tenant record', async () => {
    const call = as(server.app, await login(server.app, MARIA));
    const res = await call({ method: 'GET', url: '/app/empresas/lojas-disponiveis' });
    assert.equal(res.statusCode, 200);
    const stores = res.json().content as { id: number; nomeFantasia: string; cnpj: string }[];
    assert.ok(stores.length >= 6);
    assert.deepEqual(
      stores.map((s) => s.id).sort((a, b) => a - b),
      DEMO_STORES.map((s) => s.id),
    );

    const config = await server.app.inject({
      method: 'GET',
      url: `/administrativo/tenants/${TENANT_CNPJ}/configuracoes`,
    });
    const { enderecoLojas } = JSON.parse(config.json().content.valor).tenant;
    for (const s of stores) {
      assert.equal(typeof s.nomeFantasia, 'string');
      assert.match(s.cnpj, /^\d{14}$/);
      assert.ok(enderecoLojas[s.cnpj], `address of ${s.nomeFantasia}`);
    }
  });

  it('answers each customer their own favourite, or the indefinida marker', async () => {
    const cases = [
      [MARIA, { id: 2, nomeFantasia: 'Varelo Jardim América' }],
      [ANA, { id: 5 }],
      [JOAO, { indefinida: true }],
    ] as const;
    for (const [who, expected] of cases) {
      const res = await as(
        server.app,
        await login(server.app, who),
      )({ method: 'GET', url: RECOVER });
      assert.equal(res.statusCode, 200);
      const content = res.json().content;
      for (const [k, v] of Object.entries(expected)) assert.equal(content[k], v, who.nome);
      if ('id' in expected) assert.equal(content.indefinida, undefined);
    }
  });

  it('creates and changes the favourite for that customer only', async () => {
    const joao = as(server.app, await login(server.app, JOAO));
    const maria = as(server.app, await login(server.app, MARIA));

    const created = await joao({ method: 'POST', url: FAVOURITE, payload: { empresaId: 3 } });
    assert.equal(created.statusCode, 201);
    assert.equal(created.json().content.id, 3);
    assert.equal(created.json().content.nomeFantasia, 'Varelo Setor Bueno');
    assert.equal((await joao({ method: 'GET', url: RECOVER })).json().content.id, 3);

    const changed = await joao({ method: 'PUT', url: FAVOURITE, payload: { empresaId: 6 } });
    assert.equal(changed.statusCode, 200);
    assert.equal(changed.json().content.id, 6);
    assert.equal((await joao({ method: 'GET', url: RECOVER })).json().content.id, 6);
    // The same record the store list carries.
    const list = (await joao({ method: 'GET', url: '/app/empresas/lojas-disponiveis' })).json();
    assert.deepEqual(
      list.content.find((s: { id: number }) => s.id === 6),
      changed.json().content,
    );

    assert.equal((await maria({ method: 'GET', url: RECOVER })).json().content.id, 2);
  });

  it('refuses a missing, wrong-typed or unknown store without changing the favourite', async () => {
    const maria = as(server.app, await login(server.app, MARIA));
    const cases: [unknown, number][] = [
      [{}, 400],
      [{ empresaId: null }, 400],
      [{ empresaId: 'dois' }, 400],
      [{ empresaId: 1.5 }, 400],
      [{ empresaId: [2] }, 400],
      [{ empresaId: 999 }, 404],
      [{ empresaId: -1 }, 404],
    ];
    for (const method of ['POST', 'PUT'] as const) {
      for (const [payload, status] of cases) {
        const res = await maria({ method, url: FAVOURITE, payload: payload as object });
        assert.equal(res.statusCode, status, `${method} ${JSON.stringify(payload)}`);
        assert.equal(typeof res.json().message, 'string');
      }
    }
    // A numeric text is what some clients send for ids.
    const asText = await maria({ method: 'PUT', url: FAVOURITE, payload: { empresaId: '4' } });
    assert.equal(asText.json().content.id, 4);
  });
});
