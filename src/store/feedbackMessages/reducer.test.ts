import type { MessageConfig } from '@/store/types';

import { ADICIONAR_MENSAGEM } from './actionTypes';
import { addMessage, removeMessage } from './actions';
import { INITIAL_STATE } from './constants';
import reducer from './reducer';
import { obterMensagens, ordenarMensagens } from './selectors';

const message = (i18nkey: string): MessageConfig => ({
  options: { type: 'error', timeout: 10000, position: 'relative' },
  i18nkey,
});

let now = 0;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  // [ms since epoch, expected id]
  [1_700_000_000_499, 1_700_000_000],
  [1_700_000_000_500, 1_700_000_001],
  [1_700_000_000_999, 1_700_000_001],
])('a message added at %i ms gets id %i (whole seconds, rounded)', (ms, id) => {
  now = ms;
  const state = reducer(INITIAL_STATE, addMessage(message('k')));
  expect(Object.keys(state.items)).toEqual([String(id)]);
});

test('two messages within the same rounded second share an id: the later replaces the earlier', () => {
  now = 10_400;
  let state = reducer(INITIAL_STATE, addMessage(message('primeira')));
  now = 9_600;
  state = reducer(state, { type: ADICIONAR_MENSAGEM, messageConfig: message('segunda') });
  expect(state.items).toEqual({ 10: message('segunda') });
});

test('messages of different seconds are kept oldest first; removal drops only its id', () => {
  let state = INITIAL_STATE;
  for (const [ms, key] of [
    [3_000, 'c'],
    [1_000, 'a'],
    [2_000, 'b'],
  ] as const) {
    now = ms;
    state = reducer(state, addMessage(message(key)));
  }
  const items = obterMensagens({ feedbackMessages: state });
  expect(ordenarMensagens(items).map(({ id, message: m }) => [id, m.i18nkey])).toEqual([
    [1, 'a'],
    [2, 'b'],
    [3, 'c'],
  ]);
  const removed = reducer(state, removeMessage(2));
  expect(Object.keys(removed.items)).toEqual(['1', '3']);
  expect(reducer(removed, removeMessage(2))).toBe(removed);
});

test('the stored message is a copy and the old state is left as it was', () => {
  const config = message('k');
  const state = reducer(INITIAL_STATE, addMessage(config));
  expect(INITIAL_STATE.items).toEqual({});
  expect(state.items[0]).not.toBe(config);
  expect(reducer(state, { type: 'OUTRA_ACAO' })).toBe(state);
});

test('a message keeps the id fixed when its action was made, so its sender can take it back', () => {
  now = 4_400;
  const acao = addMessage(message('sucesso'));
  // Reduced after the clock moved into the next rounded second.
  now = 4_600;
  const state = reducer(INITIAL_STATE, acao);
  expect(Object.keys(state.items)).toEqual(['4']);
  expect(reducer(state, removeMessage(acao.messageId)).items).toEqual({});
});

test.each([
  ['same key, namespace and type', message('k'), true],
  ['another key', message('outra'), false],
  [
    'another type',
    { ...message('k'), options: { ...message('k').options, type: 'success' } },
    false,
  ],
  ['another namespace', { ...message('k'), ns: 'login' }, false],
] as const)(
  'a message with %s as one already showing is left out: %p',
  (_caso, segunda, ignorada) => {
    now = 1_000;
    let state = reducer(INITIAL_STATE, addMessage(message('k')));
    now = 5_000;
    state = reducer(state, addMessage(segunda as MessageConfig));
    expect(Object.keys(state.items)).toEqual(ignorada ? ['1'] : ['1', '5']);
  },
);

test('once the banner is gone, the same message shows again', () => {
  now = 1_000;
  let state = reducer(INITIAL_STATE, addMessage(message('k')));
  state = reducer(state, removeMessage(1));
  now = 5_000;
  state = reducer(state, addMessage(message('k')));
  expect(Object.keys(state.items)).toEqual(['5']);
});

describe('a newer outcome of the same request', () => {
  const deRequisicao = (i18nkey: string, type: 'error' | 'success', origem?: string) => ({
    ...message(i18nkey),
    options: { ...message(i18nkey).options, type },
    origem,
  });

  it.each([
    // caso, first message, second message, keys left in order
    [
      'replaces the older one (a failure, then the retry that worked)',
      deRequisicao('falha', 'error', 'REDEFINIR_SENHA'),
      deRequisicao('sucesso', 'success', 'REDEFINIR_SENHA'),
      ['sucesso'],
    ],
    [
      "leaves another request's message",
      deRequisicao('falha', 'error', 'CRIAR_TOKEN'),
      deRequisicao('sucesso', 'success', 'REDEFINIR_SENHA'),
      ['falha', 'sucesso'],
    ],
    [
      'leaves messages that name no request',
      deRequisicao('falha', 'error'),
      deRequisicao('sucesso', 'success'),
      ['falha', 'sucesso'],
    ],
  ])('%s', (_caso, primeira, segunda, chaves) => {
    now = 1_000;
    let state = reducer(INITIAL_STATE, addMessage(primeira));
    now = 4_000;
    state = reducer(state, addMessage(segunda));
    expect(ordenarMensagens(state.items).map(({ message: m }) => m.i18nkey)).toEqual(chaves);
  });
});
