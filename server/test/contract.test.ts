// The server against its published contract: the committed document is the one the routes
// declare, every operation is exercised, and every answer the server gives (successes and the
// errors the app reads) is what the document describes. The app's side (its requests) is
// checked against the same file by src/test/contract.test.ts.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import {
  answerProblems,
  findOperation,
  requestProblems,
  type OpenApiDocument,
} from '../src/openapi/contract';
import { documentText } from '../src/openapi/document';
import { DOCUMENT_FILE } from '../src/openapi/write';
import { SEARCH, calls, type Found, type Who } from './contractCalls';
import { ANA, JOAO, MARIA, NO_LIMITS, as, login, useServer } from './helpers';

/**
 * The raw text is kept beside the parsed document: the first test compares the text character by
 * character, while the others work on the parsed form.
 */
const committed = readFileSync(DOCUMENT_FILE, 'utf8');
const doc = JSON.parse(committed) as OpenApiDocument;

describe('the published contract', () => {
  // Faults on for the outbox only (the recovery code); none is set.
  const server = useServer({ faults: true, limits: NO_LIMITS });
  let found: Found;
  // Keyed by the account objects themselves. A lookup works only with the same MARIA, JOAO or ANA
  // object, not with a copy that has equal fields.
  const tokens = new Map<Who, string>();

  before(async () => {
    for (const who of [MARIA, JOAO, ANA]) tokens.set(who, await login(server.app, who));
    const maria = as(server.app, tokens.get(MARIA)!);
    const page = await maria({
      method: 'POST',
      url: '/app/promocoes/empresas/2/exclusivas',
      payload: SEARCH,
    });
    const notifications = await maria({ method: 'GET', url: '/app/push/notificacoes/recentes' });
    // Ids are read from the running server instead of being written into the table. The first
    // offer and the first notification are used, so Maria needs at least one of each.
    found = {
      promocao: page.json().content.items[0],
      notificacaoId: notifications.json().content[0].id,
      // Keeps the mails sent to the address and takes the last one. If two codes went to João, the
      // second is returned; if none did, this throws.
      async recoveryCode(email) {
        const res = await server.app.inject({ method: 'GET', url: '/__control/outbox' });
        const mails: { email: string; codigo: string }[] = res.json();
        return mails.filter((m) => m.email === email).at(-1)!.codigo;
      },
    };
  });

  it('is the document the routes declare (npm run api:doc writes it)', async () => {
    // Routes are complete only once the app is ready, so the document must not be built before
    // this.
    await server.app.ready();
    // A comparison inside ok prints only the hint when it fails, where equal would print a diff of
    // the whole document.
    assert.ok(
      documentText(server.app) === committed,
      'docs/api/openapi.json is stale: run npm run api:doc and commit it',
    );
  });

  it('is served at /openapi.json', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/openapi.json' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), doc);
  });

  it('leaves the test-control routes, pictures and the health check out', () => {
    const paths = Object.keys(doc.paths);
    assert.deepEqual(
      paths.filter((p) => /__control|imagens|saude|openapi/.test(p)),
      [],
    );
  });

  it('describes every request and every answer the server gives, and catches a drift', async () => {
    // Built inside the test because the rows use values that the before hook finds.
    const table = calls(found);
    const exercised = new Set<string>();
    for (const call of table) {
      // A token of the call's own wins over the account's session; with neither, no authorization
      // header is sent.
      const token = call.bearer ?? (call.as ? tokens.get(call.as) : undefined);
      // A body given as a function is made only now, after the earlier rows have run.
      const body = typeof call.body === 'function' ? await call.body() : call.body;
      const sent = call.drift?.request ? call.drift.request(body) : body;
      const res = await server.app.inject({
        method: call.method,
        url: call.url,
        payload: sent as object | undefined,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
      assert.equal(res.statusCode, call.status, `${call.what}: ${res.body}`);
      // A 204 has an empty body, which cannot be parsed as JSON.
      const answer = res.body === '' ? undefined : res.json();
      // A row marked malformed skips the request check only; its error answer must still match the
      // document.
      const problems = [
        ...(call.malformed
          ? []
          : requestProblems(doc, { method: call.method, url: call.url, data: sent })),
        ...answerProblems(
          doc,
          call,
          res.statusCode,
          call.drift?.answer ? call.drift.answer(answer) : answer,
        ),
      ];
      // Here the check itself is under test: a drift row passes only if at least one problem is
      // reported.
      if (call.drift) {
        assert.notDeepEqual(problems, [], `${call.what}: the check let it pass`);
      } else {
        assert.deepEqual(problems, [], call.what);
        // Refusals and drift rows do not count as exercising an operation. The key must have the
        // same form as the list below, the method in capitals, a blank and the path as the
        // document writes it.
        if (res.statusCode < 300) exercised.add(findOperation(doc, call.method, call.url)!.key);
      }
    }
    const operations = Object.entries(doc.paths).flatMap(([path, ops]) =>
      Object.keys(ops).map((m) => `${m.toUpperCase()} ${path}`),
    );
    assert.deepEqual(
      operations.filter((o) => !exercised.has(o)),
      [],
      'operations without a successful call in the table',
    );
  });
});
