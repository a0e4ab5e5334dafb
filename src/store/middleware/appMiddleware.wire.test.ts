/**
 * @jest-environment node
 */
// The app's middleware against a real HTTP server on 127.0.0.1: what goes over the wire and
// which phase actions come back.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { UnknownAction } from 'redux';

import { createFakeAdapter, reply } from '@/test/fakeHttp';
import { makeStore } from '@/test/makeStore';

import { onSessionRejected, setSessionToken } from './sessionToken';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Answer = { status: number; body?: string; contentType?: string };

let server: http.Server;
let baseURL: string;
let seen: Seen[];
let answer: (req: Seen) => Answer;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method!, url: req.url!, headers: req.headers, body };
      seen.push(request);
      const { status, body: out = '', contentType = 'application/json' } = answer(request);
      res.writeHead(status, { 'content-type': contentType });
      res.end(out);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  seen = [];
  answer = () => ({ status: 200, body: JSON.stringify({ content: [] }) });
  setSessionToken(null);
});

const storeOnServer = () => makeStore({ adapter: 'network', baseURL });

const pesquisarEmpresas = (extra: object = {}) => ({
  type: 'PESQUISAR_EMPRESAS',
  payload: { request: { url: 'app/empresas/lojas-disponiveis', method: 'GET' as const } },
  ...extra,
});

const types = (actions: UnknownAction[]) => actions.map((action) => action.type);

test('sends method, path, query, JSON body and the fixed headers with the bearer token', async () => {
  setSessionToken('tok-123');
  const store = storeOnServer();
  await store.dispatch({
    type: 'CRIAR_LOJA_FAVORITA',
    payload: {
      request: {
        url: 'app/configuracoes/lojas-favoritas',
        method: 'POST',
        data: { idEmpresa: 7 },
        params: { pagina: 2, termo: 'café com leite' },
        headers: { 'accept-language': 'en-US', 'Cache-Control': 'no-cache' },
      },
    },
  });
  const [request] = seen;
  expect(request.method).toBe('POST');
  expect(request.url).toBe('/app/configuracoes/lojas-favoritas?pagina=2&termo=caf%C3%A9+com+leite');
  expect(JSON.parse(request.body)).toEqual({ idEmpresa: 7 });
  expect(request.headers['content-type']).toMatch(/^application\/json/);
  expect(request.headers.authorization).toBe('Bearer tok-123');
  expect(request.headers['accept-language']).toBe('pt-BR');
  expect(request.headers['torvik-origin-request']).toBe('APP');
  expect(request.headers['cache-control']).toBe('no-cache');
});

test.each([
  ['no token', null],
  ['an empty token', ''],
])('with %s no Authorization header is sent, the fixed ones are', async (_label, token) => {
  setSessionToken(token);
  await storeOnServer().dispatch(pesquisarEmpresas());
  expect(seen[0].headers.authorization).toBeUndefined();
  expect(seen[0].headers['accept-language']).toBe('pt-BR');
  expect(seen[0].headers['torvik-origin-request']).toBe('APP');
});

test('the request phase reaches the reducers before the call; success carries the answer', async () => {
  const store = storeOnServer();
  let sentBeforeRequestPhase: number | undefined;
  store.subscribe(() => {
    if (sentBeforeRequestPhase === undefined) sentBeforeRequestPhase = seen.length;
  });
  answer = () => ({ status: 200, body: JSON.stringify({ content: [{ id: 1 }] }) });
  const action = pesquisarEmpresas({ local: 'lista' });
  const result = await store.dispatch(action);

  expect(sentBeforeRequestPhase).toBe(0);
  expect(types(store.actions)).toEqual([
    'PESQUISAR_EMPRESAS_REQUISICAO',
    'PESQUISAR_EMPRESAS_SUCESSO',
  ]);
  expect(store.actions[0]).toEqual({ ...action, type: 'PESQUISAR_EMPRESAS_REQUISICAO' });
  expect(result).toBe(store.actions[1]);
  expect(result).toMatchObject({
    payload: { status: 200, data: { content: [{ id: 1 }] } },
    meta: { previousAction: action },
  });
  expect((result as unknown as { payload: { headers: object } }).payload.headers).toMatchObject({
    'content-type': 'application/json',
  });
});

test('a success message is queued before the success phase', async () => {
  const store = storeOnServer();
  await store.dispatch({
    type: 'RECUPERAR_SENHA',
    payload: {
      request: { url: 'seguranca/autenticacao/senha/nova', method: 'POST', data: {} },
      feedbackMessages: {
        success: { key: 'recuperacaoSenha:mensagens.post.success' },
        failure: { key: 'recuperacaoSenha:mensagens.post.failure' },
      },
    },
  });
  expect(types(store.actions)).toEqual([
    'RECUPERAR_SENHA_REQUISICAO',
    'ADD_MESSAGE',
    'RECUPERAR_SENHA_SUCESSO',
  ]);
  expect(store.actions[1]).toMatchObject({
    messageConfig: {
      i18nkey: 'recuperacaoSenha:mensagens.post.success',
      options: { type: 'success', timeout: 5000, position: 'relative' },
    },
  });
  expect(Object.values(store.getState().feedbackMessages.items)).toHaveLength(1);
});

test('an error status completes with the error phase and the decoded error body', async () => {
  answer = () => ({ status: 422, body: JSON.stringify({ errors: { cpf: ['CPF inválido'] } }) });
  const store = storeOnServer();
  const base = pesquisarEmpresas();
  const action = { ...base, payload: { ...base.payload, feedbackMessages: false as const } };
  const result = await store.dispatch(action);

  expect(result.type).toBe('PESQUISAR_EMPRESAS_ERRO');
  expect(result).toMatchObject({
    error: { response: { status: 422, data: { errors: { cpf: ['CPF inválido'] } } } },
    meta: { previousAction: action },
  });
  expect(types(store.actions)).toEqual([
    'PESQUISAR_EMPRESAS_REQUISICAO',
    'ADD_MESSAGE',
    'PESQUISAR_EMPRESAS_ERRO',
  ]);
  expect(store.actions[1]).toMatchObject({
    messageConfig: { i18nkey: 'defaultHttpMessages:get.failure', options: { type: 'error' } },
  });
});

test('a failure record carries neither the token nor the request body', async () => {
  setSessionToken('segredo-do-token');
  answer = () => ({ status: 400, body: JSON.stringify({ message: 'Usuário ou senha inválido!' }) });
  const store = storeOnServer();
  const result = await store.dispatch({
    type: 'LOGIN',
    payload: {
      request: { url: 'seguranca/autenticacao/token', method: 'POST', data: { senha: 'x9!senha' } },
      feedbackMessages: { failure: { key: 'login:mensagens.post.httpFalha' } },
    },
  });
  const everything = JSON.stringify([
    store.getState().feedbackMessages,
    result.type,
    'error' in result && result.error,
  ]);
  expect(everything).toContain('Usuário ou senha inválido!');
  expect(everything).not.toContain('segredo-do-token');
  expect(everything).not.toContain('x9!senha');
});

test('401 becomes UNAUTHORIZED with the failure message and reports the rejected session', async () => {
  setSessionToken('expirado');
  answer = () => ({ status: 401, body: JSON.stringify({ message: 'Sessão expirada' }) });
  const rejected = jest.fn();
  const unsubscribe = onSessionRejected(rejected);
  const store = storeOnServer();
  const action = {
    type: 'ATUALIZAR_CREDENCIAL',
    payload: {
      request: { url: 'seguranca/usuarios/credenciais/app', method: 'PUT' as const, data: {} },
      feedbackMessages: { success: { key: 'credencial:mensagens.put.success' } },
    },
  };
  const withMessage = {
    ...action,
    payload: { ...action.payload, feedbackMessages: { failure: { key: 'x:falha' } } },
  };
  const result = await store.dispatch(withMessage);
  unsubscribe();

  expect(result).toMatchObject({
    type: 'UNAUTHORIZED',
    error: { response: { status: 401, data: { message: 'Sessão expirada' } } },
    meta: { previousAction: withMessage },
  });
  expect(types(store.actions)).toEqual([
    'ATUALIZAR_CREDENCIAL_REQUISICAO',
    'ADD_MESSAGE',
    'UNAUTHORIZED',
  ]);
  expect(rejected).toHaveBeenCalledWith({ action: result });
});

test('401 on a request sent without a token does not report a rejected session', async () => {
  answer = () => ({ status: 401, body: '{}' });
  const rejected = jest.fn();
  const unsubscribe = onSessionRejected(rejected);
  const result = await storeOnServer().dispatch(pesquisarEmpresas());
  unsubscribe();
  expect(result.type).toBe('UNAUTHORIZED');
  expect(rejected).not.toHaveBeenCalled();
});

test('a late 401 for a token replaced in the meantime does not report a rejected session', async () => {
  setSessionToken('antigo');
  let answerNow: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answerNow = resolve));
  const adapter = createFakeAdapter(() => held.then(() => reply(401, {})));
  const rejected = jest.fn();
  const unsubscribe = onSessionRejected(rejected);
  const pending = makeStore({ adapter }).dispatch(pesquisarEmpresas());
  setSessionToken('novo');
  answerNow();
  const result = await pending;
  unsubscribe();
  expect(adapter.calls[0].headers.Authorization).toBe('Bearer antigo');
  expect(result.type).toBe('UNAUTHORIZED');
  expect(rejected).not.toHaveBeenCalled();
});

test('no answer (connection refused) completes with {data: message, status: 0}', async () => {
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));

  const store = makeStore({ adapter: 'network', baseURL: `http://127.0.0.1:${port}/` });
  const result = await store.dispatch(pesquisarEmpresas());
  expect(result.type).toBe('PESQUISAR_EMPRESAS_ERRO');
  expect(result).toMatchObject({
    error: { status: 0, data: expect.stringContaining('ECONNREFUSED') },
  });
});

test.each([
  ['a body that is not JSON', '<html>erro</html>', 'text/html'],
  ['a truncated JSON body', '{"content": [', 'application/json'],
])('%s on a 200 answer becomes the error phase', async (_label, body, contentType) => {
  answer = () => ({ status: 200, body, contentType });
  const store = storeOnServer();
  const result = await store.dispatch(pesquisarEmpresas());
  expect(types(store.actions)).toEqual([
    'PESQUISAR_EMPRESAS_REQUISICAO',
    'PESQUISAR_EMPRESAS_ERRO',
  ]);
  expect(result).toMatchObject({
    error: { status: 0, data: expect.stringContaining('Resposta inválida') },
  });
});

test('an error answer that is not JSON keeps its status and raw text', async () => {
  answer = () => ({ status: 502, body: 'Bad Gateway', contentType: 'text/plain' });
  const result = await storeOnServer().dispatch(pesquisarEmpresas());
  expect(result).toMatchObject({
    type: 'PESQUISAR_EMPRESAS_ERRO',
    error: { response: { status: 502, data: 'Bad Gateway' } },
  });
});

test('an empty 2xx body is a success with empty data', async () => {
  answer = () => ({ status: 204 });
  const result = await storeOnServer().dispatch({
    type: 'MARCAR_TESTE',
    payload: { request: { url: 'app/push/notificacoes/5/confirmar-leitura', method: 'PATCH' } },
  });
  expect(result).toMatchObject({
    type: 'MARCAR_TESTE_SUCESSO',
    payload: { status: 204, data: '' },
  });
  expect(seen[0].method).toBe('PATCH');
});
