// Every slice, fed server answers of any shape through the real store and middleware, neither
// throws nor loses the shape its screens read: a list stays a list, a flag stays a flag, and no
// busy flag stays on once the requests have ended.
import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';

import { createFakeAdapter, makeStore } from '@/test';
import { resposta } from '@/test/arbitraries';
import { REQUEST_TABLE } from '@/test/requestTable';

import { sliceHalves } from './rootReducer';

// Fields whose record says "or absent": the last failed mobile check may carry no texts.
const PODEM_FALTAR: Record<string, string[]> = { usuario: ['inconsistenciasCelular'] };

const kind = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

// The requests of each slice: those whose types the slice declares.
const porFatia = sliceHalves
  .map((slice) => {
    const tipos = new Set<string>(Object.values('actionTypes' in slice ? slice.actionTypes : {}));
    const pedidos = REQUEST_TABLE.filter(([tipo]) => tipos.has(tipo)).map(([, pedido]) => pedido);
    return [slice.constants.NAME, slice.constants.INITIAL_STATE, pedidos] as const;
  })
  .filter(([, , pedidos]) => pedidos.length > 0);

describe.each(porFatia)('the %s slice', (nome, inicial, pedidos) => {
  it('takes any answers to its requests without throwing or changing a field’s kind', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.constantFrom(...pedidos), resposta), { minLength: 1, maxLength: 4 }),
        async (sequencia) => {
          const respostas = sequencia.map(([, r]) => r);
          const store = makeStore({ adapter: createFakeAdapter(() => respostas.shift()!) });
          for (const [pedido] of sequencia) {
            await store.dispatch(pedido as UnknownAction as never);
          }
          const fatia = (store.getState() as unknown as Record<string, Record<string, unknown>>)[
            nome
          ];
          for (const [campo, valorInicial] of Object.entries(inicial as object)) {
            // Fields that start unset may take what the server gave; the rest keep their kind.
            if (valorInicial === undefined || valorInicial === null) continue;
            if (PODEM_FALTAR[nome]?.includes(campo) && fatia[campo] === undefined) continue;
            expect([campo, kind(fatia[campo])]).toEqual([campo, kind(valorInicial)]);
            // Busy flags start false and must be false again once every request has ended.
            if (valorInicial === false && /ando$|endo$/.test(campo)) {
              expect([campo, fatia[campo]]).toEqual([campo, false]);
            }
          }
        },
      ),
      { numRuns: 1000 },
    );
  });
});
