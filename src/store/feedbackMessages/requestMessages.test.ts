// Which requests of the app queue a feedback message, and with which key, through the real store.
import type { UnknownAction } from 'redux';

import { createFakeAdapter, makeStore, reply } from '@/test';
import { REQUEST_TABLE } from '@/test/requestTable';

const casos = REQUEST_TABLE;

async function chavesEnfileiradas(pedido: UnknownAction, status: number, corpo: unknown) {
  const store = makeStore({ adapter: createFakeAdapter(() => reply(status, corpo)) });
  const fim = (await store.dispatch(pedido as never)) as unknown as UnknownAction;
  const chaves = Object.values(store.getState().feedbackMessages.items).map((m) => m.i18nkey);
  return { fim, chaves };
}

describe.each(casos)('%s', (tipo, pedido, corpo, chaveSucesso, chaveFalha) => {
  it('queues its success message, if any', async () => {
    const { fim, chaves } = await chavesEnfileiradas(pedido, 200, corpo);
    expect(fim.type).toBe(`${tipo}_SUCESSO`);
    expect(chaves).toEqual(chaveSucesso ? [chaveSucesso] : []);
  });

  it('queues its failure message, if any', async () => {
    const { fim, chaves } = await chavesEnfileiradas(pedido, 500, { message: 'falhou' });
    expect(fim.type).toBe(`${tipo}_ERRO`);
    expect(chaves).toEqual(chaveFalha ? [chaveFalha] : []);
  });
});
