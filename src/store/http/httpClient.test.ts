// The client's own rules: where a request goes, what it carries, and how each kind of failure
// reads; the store's wire tests cover the same client against a real server.
import { createFakeAdapter, networkError, rawReply, reply } from '@/test/fakeHttp';

import {
  BAD_REQUEST,
  BAD_RESPONSE,
  buildQuery,
  createHttpClient,
  decodeJsonIfAny,
  joinUrl,
  NETWORK_ERROR,
  TIMEOUT_ERROR,
  type Transport,
} from './httpClient';

const clientWith = (transport: Transport, timeout = 1000) =>
  createHttpClient({
    baseURL: 'http://api.teste/v1/',
    timeout,
    decode: decodeJsonIfAny,
    transport,
  });

it.each([
  ['http://api.teste/v1/', 'app/lojas', 'http://api.teste/v1/app/lojas'],
  ['http://api.teste/v1', '/app/lojas', 'http://api.teste/v1/app/lojas'],
  ['http://api.teste/', 'https://outro.teste/x', 'https://outro.teste/x'],
  ['', 'app/lojas', 'app/lojas'],
])('joins %s and %s', (base, url, expected) => {
  expect(joinUrl(base, url)).toBe(expected);
});

it.each<[Record<string, unknown> | undefined, string]>([
  [undefined, ''],
  [{}, ''],
  [{ termo: 'café com leite', pagina: 2 }, '?termo=caf%C3%A9+com+leite&pagina=2'],
  [{ id: [1, 2], vazio: null, ausente: undefined }, '?id=1&id=2'],
])('query of %j is %s', (params, expected) => {
  expect(buildQuery(params)).toBe(expected);
});

it('sends JSON with its content type, keeps a given one, and leaves a GET without a body', async () => {
  const seen: Parameters<Transport>[0][] = [];
  const transport: Transport = async (request) => {
    seen.push(request);
    return { status: 200, headers: {}, text: '{}' };
  };
  const client = clientWith(transport);
  await client.request({ url: 'a', method: 'POST', data: { x: 1 } });
  await client.request({
    url: 'b',
    method: 'PUT',
    data: 'x=1',
    headers: { 'content-type': 'text/plain' },
  });
  await client.get('c');

  expect(seen.map(({ method, fullUrl, body }) => [method, fullUrl, body])).toEqual([
    ['POST', 'http://api.teste/v1/a', '{"x":1}'],
    ['PUT', 'http://api.teste/v1/b', 'x=1'],
    ['GET', 'http://api.teste/v1/c', undefined],
  ]);
  expect(seen[0].headers['Content-Type']).toBe('application/json');
  expect(seen[1].headers).not.toHaveProperty('Content-Type');
  expect(seen[1].headers['content-type']).toBe('text/plain');
  expect(seen[2].headers).not.toHaveProperty('Content-Type');
});

it('sends at once, before any tick, so requests made while the script loads leave then', () => {
  const transport = createFakeAdapter(() => reply(200, {}));
  void clientWith(transport).get('agora');
  expect(transport.calls.map((call) => call.url)).toEqual(['agora']);
});

it.each([
  [
    'a refusal',
    () => reply(404, { message: 'não há' }),
    BAD_REQUEST,
    { status: 404, data: { message: 'não há' } },
  ],
  [
    'a server fault with a page',
    () => rawReply(502, '<html>'),
    BAD_RESPONSE,
    { status: 502, data: '<html>' },
  ],
  ['no answer', () => networkError('Failed to fetch'), NETWORK_ERROR, undefined],
])(
  '%s fails with its code and, when answered, the response',
  async (_case, answer, code, response) => {
    const failure = await clientWith(createFakeAdapter(answer))
      .get('x')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'HttpError', code });
    expect((failure as { response?: unknown }).response).toEqual(
      response && expect.objectContaining(response),
    );
  },
);

it('a transport that throws instead of rejecting fails the request the same way', async () => {
  const transport: Transport = () => {
    throw new TypeError('sem rede');
  };
  await expect(clientWith(transport).get('x')).rejects.toMatchObject({
    code: NETWORK_ERROR,
    message: 'sem rede',
  });
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts a request still waiting at the limit and fails it as a timeout', async () => {
    let signal: AbortSignal | undefined;
    const transport: Transport = (request) =>
      new Promise((_resolve, reject) => {
        signal = request.signal;
        request.signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    const pending = clientWith(transport, 500).get('lento');
    jest.advanceTimersByTime(499);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toMatchObject({
      code: TIMEOUT_ERROR,
      message: 'timeout of 500ms exceeded',
    });
    expect(signal?.aborted).toBe(true);
  });

  it('an answer in time leaves no timer behind', async () => {
    const answer = await clientWith(
      createFakeAdapter(() => reply(200, [1])),
      500,
    ).get('x');
    expect(answer.data).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
