import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import {
  createHttpClient,
  decodeJsonIfAny,
  type HttpClient,
  type Transport,
} from '@/store/http/httpClient';
import { createFakeAdapter, networkError, reply, type FakeHandler } from '@/test/fakeHttp';

import { ERROR_SUFFIX, REQUEST_SUFFIX, SUCCESS_SUFFIX } from './defaults';
import { getActionTypes } from './getActionTypes';
import { multiHttpClientsMiddleware } from './multiHttpClientsMiddleware';
import { setSessionToken } from './sessionToken';
import { singleHttpClientMiddleware } from './singleHttpClientMiddleware';
import type { MiddlewareOptions } from './types';

const clientOn = (transport: Transport, baseURL = '') =>
  createHttpClient({ baseURL, transport, timeout: 1000, decode: decodeJsonIfAny });

function setup(
  middlewareFor: (client: HttpClient) => ReturnType<typeof singleHttpClientMiddleware>,
  handler: FakeHandler = () => reply(200, { content: 1 }),
  reducer: (action: UnknownAction) => void = () => undefined,
) {
  const adapter = createFakeAdapter(handler);
  const client = clientOn(adapter, 'http://servidor.teste/');
  const seen: UnknownAction[] = [];
  const store = createStore(
    (state: null = null, action: UnknownAction) => {
      if (!action.type.startsWith('@@redux/')) {
        seen.push(action);
        reducer(action);
      }
      return state;
    },
    applyMiddleware(middlewareFor(client)),
  );
  const dispatch = store.dispatch as unknown as (action: object) => Promise<UnknownAction>;
  return { adapter, seen, dispatch };
}

const request = (type: string | undefined, extra: object = {}) => ({
  type,
  payload: { request: { url: 'recurso', method: 'GET' }, ...extra },
});

test('default suffixes are exported and used without options', async () => {
  expect([REQUEST_SUFFIX, SUCCESS_SUFFIX, ERROR_SUFFIX]).toEqual([
    '_REQUEST',
    '_SUCCESS',
    '_FAILURE',
  ]);
  expect(getActionTypes({ type: 'X' })).toEqual(['X_REQUEST', 'X_SUCCESS', 'X_FAILURE']);
  const { seen, dispatch } = setup((client) => singleHttpClientMiddleware(client));
  await dispatch(request('BUSCAR'));
  expect(seen.map((a) => a.type)).toEqual(['BUSCAR_REQUEST', 'BUSCAR_SUCCESS']);
});

test('options overlay: middleware, then client, then the request', async () => {
  const { seen, dispatch } = setup((client) =>
    singleHttpClientMiddleware(
      client,
      { requestSuffix: '_M', successSuffix: '_M', errorSuffix: '_M' },
      { successSuffix: '_C', errorSuffix: '_C' },
    ),
  );
  await dispatch(request('A'));
  await dispatch(request('B', { options: { successSuffix: '_R' } }));
  expect(seen.map((a) => a.type)).toEqual(['A_M', 'A_C', 'B_M', 'B_R']);
});

test('each client has its own options and its own HTTP client', async () => {
  const principal = createFakeAdapter(() => reply(200, 'principal'));
  const outro = createFakeAdapter(() => reply(200, 'outro'));
  const { seen, dispatch } = setup(() =>
    multiHttpClientsMiddleware(
      {
        default: { client: clientOn(principal) },
        outro: { client: clientOn(outro), clientOptions: { successSuffix: '_OK' } },
      },
      { successSuffix: '_FEITO' },
    ),
  );
  const a = await dispatch(request('A'));
  const b = await dispatch(request('B', { client: 'outro' }));
  expect([a, b].map((result) => (result.payload as { data: string }).data)).toEqual([
    'principal',
    'outro',
  ]);
  expect(seen.map((action) => action.type)).toEqual(['A_REQUEST', 'A_FEITO', 'B_REQUEST', 'B_OK']);
});

test.each([
  [
    'an unknown client',
    request('A', { client: 'inexistente' }),
    'Client with name "inexistente" has not been defined in middleware',
  ],
  ['a request action without type', request(undefined), 'A request action needs a "type"'],
])('%s fails the dispatch at once, sending nothing', (_label, action, text) => {
  const { adapter, seen, dispatch } = setup((client) => singleHttpClientMiddleware(client));
  expect(() => dispatch(action)).toThrow(new Error(text));
  expect(adapter.calls).toHaveLength(0);
  expect(seen).toHaveLength(0);
});

test('plain actions pass through and dispatch returns them', () => {
  const { adapter, seen, dispatch } = setup((client) => singleHttpClientMiddleware(client));
  const plain = { type: 'SETAR_LOJA_CORRENTE', loja: { id: 1 } };
  expect(dispatch(plain)).toBe(plain);
  expect(seen).toEqual([plain]);
  expect(adapter.calls).toHaveLength(0);
});

test('a failure while the success phase is reduced becomes the error phase; the success message is taken back', async () => {
  const { seen, dispatch } = setup(
    (client) =>
      singleHttpClientMiddleware(client, {}, { successSuffix: '_SUCESSO', errorSuffix: '_ERRO' }),
    () => reply(200, { sem: 'content' }),
    (action) => {
      if (action.type === 'SALVAR_SUCESSO')
        throw new TypeError("Cannot read properties of undefined (reading 'items')");
    },
  );
  const result = await dispatch({
    type: 'SALVAR',
    payload: { request: { url: 'x', method: 'POST' }, feedbackMessages: false },
  });
  // The reducer was handed SALVAR_SUCESSO and threw, so the state kept nothing of it.
  expect(seen.map((a) => a.type)).toEqual([
    'SALVAR_REQUEST',
    'ADD_MESSAGE',
    'SALVAR_SUCESSO',
    'REMOVE_MESSAGE',
    'ADD_MESSAGE',
    'SALVAR_ERRO',
  ]);
  expect(seen[1]).toMatchObject({ messageConfig: { i18nkey: 'defaultHttpMessages:post.success' } });
  expect(seen[4]).toMatchObject({ messageConfig: { i18nkey: 'defaultHttpMessages:post.failure' } });
  expect(result).toMatchObject({
    type: 'SALVAR_ERRO',
    error: { status: 0, data: "Cannot read properties of undefined (reading 'items')" },
  });
});

test('returnRejectedPromiseOnError rejects with the error phase; onComplete sees every outcome', async () => {
  const onComplete = jest.fn<void, Parameters<MiddlewareOptions['onComplete']>>();
  const { dispatch } = setup(
    (client) =>
      singleHttpClientMiddleware(client, { returnRejectedPromiseOnError: true, onComplete }),
    () => networkError('getaddrinfo ENOTFOUND servidor.teste'),
  );
  await expect(dispatch(request('A'))).rejects.toMatchObject({
    type: 'A_FAILURE',
    error: { data: 'getaddrinfo ENOTFOUND servidor.teste', status: 0 },
  });
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(onComplete.mock.calls[0][1].type).toBe('A_FAILURE');
});

test('the token step runs only when authTokenName is set', async () => {
  setSessionToken('abc');
  try {
    const off = setup((client) => singleHttpClientMiddleware(client));
    await off.dispatch(request('A'));
    const on = setup((client) =>
      singleHttpClientMiddleware(client, { authTokenName: 'auth_info' }),
    );
    await on.dispatch(request('A'));
    expect(off.adapter.calls[0].headers.Authorization).toBeUndefined();
    expect(on.adapter.calls[0].headers.Authorization).toBe('Bearer abc');
  } finally {
    setSessionToken(null);
  }
});
