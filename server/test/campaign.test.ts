/*
 * Tests the prize campaign as customers see it: the running campaign with their balance, and the
 * lucky numbers they hold. Requests are made as different demo customers, so the same address must
 * give different content depending on who is signed in. The data sits in a database file, which
 * lets the last test change a campaign behind the server's back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_CAMPAIGN } from '../src/db/demo';
import { ANA, JOAO, MARIA, as, login, tempFilesPerSuite, useServer, withDatabase } from './helpers';

/**
 * A number paid from the balance has no sale, so vendaId is null. For the others, detalhesVenda.id
 * must equal vendaId.
 */
interface Numero {
  numero: string;
  inutilizado: boolean;
  utilizadoSaldo: boolean;
  vendaId: number | null;
  detalhesVenda: { id: number; data: string; numeroCupom: number } | null;
}

const RUNNING = '/app/campanhas-consultas/vigente';
/**
 * Text is allowed as an id so that malformed ones can be placed in the path.
 */
const numbersOf = (id: number | string) =>
  `/app/campanhas-consultas/${id}/numeros-sorte-por-usuario`;

describe('prize campaign', () => {
  const fileNamed = tempFilesPerSuite('campanha');
  const dbFile = () => fileNamed('app.sqlite');
  const server = useServer(() => ({ db: dbFile() }));

  it('answers the running campaign with the customer balance', async () => {
    const cases = [
      [MARIA, DEMO_CAMPAIGN.saldoCompleto],
      [JOAO, 0],
    ] as const;
    // A customer without balance still gets the campaign, with a saldo of 0 and not a missing
    // field.
    for (const [who, saldo] of cases) {
      const res = await as(
        server.app,
        await login(server.app, who),
      )({ method: 'GET', url: RUNNING });
      assert.equal(res.statusCode, 200);
      const { campanha, cliente } = res.json().content;
      assert.equal(campanha.id, DEMO_CAMPAIGN.id);
      assert.equal(campanha.valorMinimo, DEMO_CAMPAIGN.valorMinimo);
      assert.equal(cliente.saldo, saldo, who.nome);
    }
  });

  it('lists the customer lucky numbers: from purchases, from the balance and voided', async () => {
    const maria = as(server.app, await login(server.app, MARIA));
    const res = await maria({ method: 'GET', url: numbersOf(DEMO_CAMPAIGN.id) });
    assert.equal(res.statusCode, 200);
    const numeros = res.json().content as Numero[];
    assert.ok(
      numeros.some((n) => n.inutilizado),
      'a voided number',
    );
    assert.ok(
      numeros.some((n) => n.utilizadoSaldo && n.vendaId === null),
      'one from the balance',
    );
    // This also guarantees that the loop further down has something to check, since a loop over an
    // empty list would pass.
    assert.ok(
      numeros.some((n) => !n.inutilizado && !n.utilizadoSaldo),
      'a valid purchase number',
    );

    const vendas = (await maria({ method: 'GET', url: '/vendas/pdv/por-parceiro' })).json() as {
      id: number;
    }[];
    const ownSales = new Set(vendas.map((v) => v.id));
    // Voided purchase numbers stay in this loop: being voided does not remove the link to the
    // sale.
    for (const n of numeros.filter((x) => !x.utilizadoSaldo)) {
      assert.ok(n.detalhesVenda, n.numero);
      assert.equal(n.detalhesVenda.id, n.vendaId);
      assert.match(n.detalhesVenda.data, /^\d{4}-\d{2}-\d{2}T/);
      assert.equal(typeof n.detalhesVenda.numeroCupom, 'number');
      assert.ok(ownSales.has(n.vendaId!), 'the purchase is one of her own');
    }
  });

  it('shows nobody else the customer numbers, and answers 404 for unknown campaigns', async () => {
    for (const who of [JOAO, ANA]) {
      const res = await as(
        server.app,
        await login(server.app, who),
      )({
        method: 'GET',
        url: numbersOf(DEMO_CAMPAIGN.id),
      });
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json().content, [], who.nome);
    }
    const maria = as(server.app, await login(server.app, MARIA));
    // Number('1e3') would give 1000, and the last id is too large for a signed 64-bit integer.
    // Such ids must end in the same 404 as an unknown one.
    for (const id of ['999', 'abc', '1e3', '-1', '99999999999999999999']) {
      const res = await maria({ method: 'GET', url: numbersOf(id) });
      assert.equal(res.statusCode, 404, id);
      assert.equal(res.json().message, 'Campanha não encontrada.');
    }
  });

  it('answers campanha null when no campaign is running', async () => {
    // The update has no WHERE clause, so no campaign is left running. Tests that need one belong
    // before this.
    withDatabase(dbFile(), (db) =>
      db.prepare("UPDATE campanhas SET data_termino = '2000-01-01'").run(),
    );
    const res = await as(
      server.app,
      await login(server.app, MARIA),
    )({ method: 'GET', url: RUNNING });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().content.campanha, null);
  });
});
