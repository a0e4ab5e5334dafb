import { makeStore, reply, createFakeAdapter } from '@/test';
import banners from '@/features/home';
import contato from '@/features/promotions';
import usuario from '@/features/account/registration';
import login from '@/features/account/login';
import empresas from '@/features/stores';
import recuperacaoSenha from '@/features/account/passwordRecovery';
import feedbackMessages from '@/store/feedbackMessages';
import appRoot from '@/app/services/config/state';
import vendas from '@/features/purchases';
import pushTokens from '@/features/notifications/push';
import notificacoes from '@/features/notifications/list';
import usuarioPerfil from '@/features/profile';
import campanhas from '@/features/campaign';
import listaCompras from '@/features/shoppingList';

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
  'listaCompras',
];

test('the store holds the slices in order, each at its initial state', () => {
  const state = store.getState();
  expect(Object.keys(state)).toEqual(SLICES);
  const modules = [
    banners,
    contato,
    usuario,
    login,
    empresas,
    recuperacaoSenha,
    feedbackMessages,
    appRoot,
    vendas,
    pushTokens,
    notificacoes,
    usuarioPerfil,
    campanhas,
    listaCompras,
  ];
  expect(modules.map((m) => m.constants.NAME)).toEqual(SLICES);
  for (const module of modules) {
    expect(state[module.constants.NAME as keyof typeof state]).toEqual(
      module.constants.INITIAL_STATE,
    );
  }
  expect(state.feedbackMessages).toEqual({ items: {} });
  expect(state.pushTokens.token).toBeUndefined();
  expect(state.appRoot).toEqual({ theme: undefined, tenantInfo: undefined });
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

describe('action types', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const units: [string, Record<string, string>][] = [
    ['banners', require('@/features/home/actionTypes')],
    ['contato', require('@/features/promotions/actionTypes')],
    ['usuario', require('@/features/account/registration/actionTypes')],
    ['login', require('@/features/account/login/actionTypes')],
    ['empresas', require('@/features/stores/actionTypes')],
    ['recuperacaoSenha', require('@/features/account/passwordRecovery/actionTypes')],
    ['feedbackMessages', require('@/store/feedbackMessages/actionTypes')],
    ['vendas', require('@/features/purchases/actionTypes')],
    ['pushTokens', require('@/features/notifications/push/actionTypes')],
    ['notificacoes', require('@/features/notifications/list/actionTypes')],
    ['usuarioPerfil', require('@/features/profile/actionTypes')],
    ['campanhas', require('@/features/campaign/actionTypes')],
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */

  test.each(units)(
    '%s: each constant is named as its value, phases as the middleware derives them',
    (_slice, unit) => {
      const values = new Set(Object.values(unit));
      for (const [name, value] of Object.entries(unit)) {
        expect(value).toBe(name);
        const phase = /^(.+)_(REQUISICAO|SUCESSO|ERRO)$/.exec(value);
        if (phase) expect(values).toContain(phase[1]);
      }
    },
  );
});
