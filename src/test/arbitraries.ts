// Server answers of any shape, for property tests: the envelopes the server uses (content,
// items and pagination, bare lists) filled with anything, unusual Unicode and long lists
// included, under any status a server or proxy may give.
import * as fc from 'fast-check';

import { rawReply, reply, type FakeReply } from './fakeHttp';

export const texto = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.constant('\u0000\u202e'),
  fc.constant('x'.repeat(5000)),
);

const folha = fc.oneof(
  texto,
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
);

export const valor = fc.letrec<{ v: unknown }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small' },
    folha,
    fc.array(tie('v'), { maxLength: 4 }),
    fc.dictionary(
      fc.oneof(texto, fc.constantFrom('id', 'content', 'items', 'nome', 'token', 'pagination')),
      tie('v'),
      { maxKeys: 4 },
    ),
  ),
})).v;

export const corpo = fc.oneof(
  valor,
  fc.record({ content: valor }, { requiredKeys: [] }),
  fc.record(
    {
      content: fc.record(
        { items: fc.oneof(fc.array(valor, { maxLength: 30 }), valor), pagination: valor },
        { requiredKeys: [] },
      ),
    },
    { requiredKeys: [] },
  ),
  fc.array(valor, { maxLength: 300 }),
);

export const resposta: fc.Arbitrary<FakeReply> = fc.oneof(
  { weight: 4, arbitrary: corpo.map((data) => reply(200, data)) },
  fc
    .tuple(fc.constantFrom(400, 401, 404, 409, 500, 503), corpo)
    .map(([status, data]) => reply(status, data)),
  fc.tuple(fc.constantFrom(200, 500), texto).map(([status, raw]) => rawReply(status, raw)),
);
