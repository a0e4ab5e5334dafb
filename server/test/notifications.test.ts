/*
 * Drives push-token registration and the notification routes over HTTP, as two customers whose
 * data must stay apart. Maria signs in before every test, and `maria` then sends requests with her
 * token; João signs in only where a second account is needed. Tests that change something read the
 * list again afterwards, so they check what was stored and not just what was answered.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { JOAO, MARIA, as, login, useServer } from './helpers';

/**
 * Responses are only cast to this shape, so a field is checked just where a test asserts on it.
 */
interface Notificacao {
  id: number;
  titulo: string;
  mensagem: string;
  statusEm: string;
  lido: boolean;
}

const RECENT = '/app/push/notificacoes/recentes';
/**
 * Takes text as well as numbers so that malformed ids can be sent too.
 */
const confirm = (id: number | string) => `/app/push/notificacoes/${id}/confirmar-leitura`;

describe('push tokens and notifications', () => {
  const server = useServer({}, { each: true });
  let maria: ReturnType<typeof as>;
  beforeEach(async () => {
    maria = as(server.app, await login(server.app, MARIA));
  });

  it('registers a device push token for either platform', async () => {
    for (const plataforma of ['android', 'ios']) {
      const chave = `ExponentPushToken[${plataforma}-abc]`;
      const res = await maria({
        method: 'POST',
        url: '/app/push/tokens',
        payload: { chave, plataforma },
      });
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json().content, { chave, plataforma });
    }
    // Another account signing in on the same device registers the same key again.
    const joao = as(server.app, await login(server.app, JOAO));
    const again = await joao({
      method: 'POST',
      url: '/app/push/tokens',
      payload: { chave: 'ExponentPushToken[android-abc]', plataforma: 'android' },
    });
    assert.equal(again.statusCode, 200);
  });

  it('refuses a push token body without key or with an unknown platform', async () => {
    // A key of spaces counts as missing, and a number is refused rather than turned into text.
    const cases: [object, RegExp][] = [
      [{ plataforma: 'android' }, /"chave" é obrigatório/],
      [{ chave: '   ', plataforma: 'android' }, /"chave" é obrigatório/],
      [{ chave: 'x', plataforma: 'windows' }, /"plataforma"/],
      [{ chave: 'x' }, /"plataforma" é obrigatório/],
      [{ chave: 42, plataforma: 'ios' }, /"chave" deve ser um texto/],
    ];
    for (const [payload, message] of cases) {
      const res = await maria({ method: 'POST', url: '/app/push/tokens', payload });
      assert.equal(res.statusCode, 400, JSON.stringify(payload));
      // The message is matched too, so a 400 given for some other reason fails the case.
      assert.match(res.json().message, message);
    }
  });

  it('lists the recent notifications of the customer, newest first, read and unread', async () => {
    const res = await maria({ method: 'GET', url: RECENT });
    assert.equal(res.statusCode, 200);
    const list = res.json().content as Notificacao[];
    assert.ok(list.length >= 2);
    assert.ok(list.some((n) => n.lido) && list.some((n) => !n.lido));
    const times = list.map((n) => n.statusEm);
    // Fixed-width date-times sort as text in time order. The copy matters: sorting `times` in
    // place would compare the array with itself and pass whatever the order.
    assert.deepEqual(times, [...times].sort().reverse());
    for (const n of list) {
      // Seconds are the last part: no fraction and no zone suffix.
      assert.match(n.statusEm, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      assert.ok(n.titulo && n.mensagem);
    }
    // The notice of a campaign that ended weeks ago is no longer recent.
    assert.ok(!list.some((n) => n.titulo === 'Campanha encerrada'));

    const joao = (
      await as(server.app, await login(server.app, JOAO))({ method: 'GET', url: RECENT })
    ).json().content as Notificacao[];
    const mine = new Set(list.map((n) => n.id));
    // The length check comes first because `every` is true for an empty list.
    assert.ok(joao.length > 0 && joao.every((n) => !mine.has(n.id)));
  });

  it('confirms a notification as read, with or without a JSON content type', async () => {
    // Two unread notifications are needed, one for each header variant below.
    const unread = ((await maria({ method: 'GET', url: RECENT })).json().content as Notificacao[])
      .filter((n) => !n.lido)
      .slice(0, 2);
    assert.equal(unread.length, 2);
    // Neither PATCH has a body. Fastify's stock JSON parser answers 400 to an empty body declared
    // as JSON, so the second variant needs the server to allow it.
    const headers = [{}, { 'content-type': 'application/json' }];
    for (const [i, n] of unread.entries()) {
      const res = await maria({ method: 'PATCH', url: confirm(n.id), headers: headers[i] });
      assert.equal(res.statusCode, 200, res.body);
      assert.equal(res.json().content.id, n.id);
      assert.equal(res.json().content.lido, true);
    }
    // A fresh read shows that the mark outlives the answer that reported it.
    const after = (await maria({ method: 'GET', url: RECENT })).json().content as Notificacao[];
    for (const n of unread) assert.equal(after.find((x) => x.id === n.id)?.lido, true);
    // Confirming twice is harmless.
    const twice = await maria({ method: 'PATCH', url: confirm(unread[0].id) });
    assert.equal(twice.statusCode, 200);
  });

  it('answers 404 for unknown ids and for another customer notification, changing nothing', async () => {
    const joao = as(server.app, await login(server.app, JOAO));
    const theirs = (
      (await joao({ method: 'GET', url: RECENT })).json().content as Notificacao[]
    )[0];
    // It must start unread, or a wrongly accepted confirmation would leave no trace to find at the
    // end.
    assert.equal(theirs.lido, false);
    // '0x1' is here because Number('0x1') is 1: a loose conversion would take it for a real id.
    // João's existing id gets the same answer as one that does not exist.
    for (const id of [String(theirs.id), '999999', 'abc', '0x1']) {
      const res = await maria({ method: 'PATCH', url: confirm(id) });
      assert.equal(res.statusCode, 404, id);
      assert.equal(res.json().message, 'Notificação não encontrada.');
    }
    const still = (await joao({ method: 'GET', url: RECENT })).json().content as Notificacao[];
    assert.equal(still.find((n) => n.id === theirs.id)?.lido, false);
  });
});
