// Requests dispatched through the real store and middleware on a fake HTTP: what goes on the
// wire, and how a 401 or an answer of the wrong shape leaves each slice's busy state.
import type { UnknownAction } from 'redux';

import type { RootState } from '@/store';
import { createFakeAdapter, makeStore, reply, type FakeReply } from '@/test';

import { caminho, type Ids, type Pedido } from '../../contract/requests';

export interface PedidoPeloStore {
  pedido: UnknownAction;
  method: string;
  url: string;
  /** The decoded body as sent; none for a request that sends none. */
  body?: unknown;
  /** The slice's busy flag for this request, when it has one. */
  ocupado?: (state: RootState) => boolean;
  /** An answer of the right status but the wrong shape (none where the answer is not read). */
  malformada?: FakeReply;
  /** What a broken answer must leave as it was. */
  intacto?: (state: RootState) => unknown;
}

/** Method and address as the one request table has them, with the case's ids. */
export const noFio = (pedido: Pedido, ids: Ids = {}) => ({
  method: pedido.method,
  url: caminho(pedido, ids),
});

export type CasosPeloStore = [string, PedidoPeloStore][];

/** Sends one request; the busy flag is read while the request is on the wire. */
export async function enviarPeloStore(caso: PedidoPeloStore, resposta: FakeReply) {
  let ocupadoDuranteEnvio: boolean | undefined;
  const adapter = createFakeAdapter(() => {
    ocupadoDuranteEnvio = caso.ocupado?.(store.getState());
    return resposta;
  });
  const store = makeStore({ adapter });
  const fim = (await store.dispatch(caso.pedido as never)) as unknown as UnknownAction;
  return { store, adapter, fim, ocupadoDuranteEnvio };
}

export function descreverPedidosPeloStore(casos: CasosPeloStore): void {
  describe.each(casos)('the %s request', (_nome, caso) => {
    it('goes on the wire as declared', async () => {
      const { adapter } = await enviarPeloStore(caso, reply(200, {}));
      expect(adapter.calls.map((c) => [c.method, c.url])).toEqual([[caso.method, caso.url]]);
      expect(adapter.calls[0].body).toEqual(caso.body);
    });

    it('ends the busy state it started when the server answers 401', async () => {
      const { store, fim, ocupadoDuranteEnvio } = await enviarPeloStore(
        caso,
        reply(401, { message: 'Sessão expirada' }),
      );
      expect(fim.type).toBe('UNAUTHORIZED');
      if (caso.ocupado) {
        expect(ocupadoDuranteEnvio).toBe(true);
        expect(caso.ocupado(store.getState())).toBe(false);
      }
    });
  });

  const lidas = casos.filter(([, caso]) => caso.malformada !== undefined);

  describe.each(lidas)('a %s answer of the wrong shape', (_nome, caso) => {
    it('ends as the error phase, with the busy state over', async () => {
      const antes = makeStore().getState();
      const { store, fim, ocupadoDuranteEnvio } = await enviarPeloStore(caso, caso.malformada!);
      expect(fim.type).toBe(`${caso.pedido.type}_ERRO`);
      expect(fim).toMatchObject({ error: { status: 0 } });
      if (caso.ocupado) {
        expect(ocupadoDuranteEnvio).toBe(true);
        expect(caso.ocupado(store.getState())).toBe(false);
      }
      if (caso.intacto) expect(caso.intacto(store.getState())).toBe(caso.intacto(antes));
    });
  });
}

/** The case of that name, for the tests that look further at one of them. */
export function casoPeloNome(casos: CasosPeloStore, nome: string): PedidoPeloStore {
  const achado = casos.find(([n]) => n === nome);
  if (!achado) throw new Error(`Sem o caso ${nome}`);
  return achado[1];
}
