import { makeStore, reply, createFakeAdapter } from '@/test';

import { store } from './index';

const SLICES = [
  'banners',
  'contato',
  'usuario',
  'login',
  'empresas',
  'recuperacaoSenha',
  'feedbackMessages',
  'appRoot',
  'vendas',
  'pushTokens',
  'notificacoes',
  'usuarioPerfil',
  'campanhas',
];

test('the store holds the thirteen slices in order, each at its initial state', () => {
  const state = store.getState();
  expect(Object.keys(state)).toEqual(SLICES);
  expect(state.feedbackMessages).toEqual({ items: {} });
});

test('an action no reducer handles changes nothing and is returned by dispatch', () => {
  const before = store.getState();
  const action = { type: 'NENHUM_REDUCER_CONHECE' };
  expect(store.dispatch(action)).toBe(action);
  expect(store.getState()).toBe(before);
});

test('dispatching a request action yields a promise of its final phase', async () => {
  const adapter = createFakeAdapter(() => reply(200, { content: [] }));
  const testStore = makeStore({ adapter });
  const pending = testStore.dispatch({
    type: 'TESTE_BUSCA',
    payload: { request: { url: 'app/teste', method: 'GET' } },
  });
  expect(pending).toBeInstanceOf(Promise);
  await expect(pending).resolves.toMatchObject({ type: 'TESTE_BUSCA_SUCESSO' });
  expect(adapter.calls.map((call) => `${call.method} ${call.url}`)).toEqual(['GET app/teste']);
});
