/**
 * @jest-environment node
 */
// Against a real HTTP server on 127.0.0.1, so what goes over the wire is what is checked.
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { retrieveData, storeData } from '@/app/services/storage';
import { setSessionToken } from '@/store/middleware/sessionToken';
import { showAlert } from '@/ui/alert';
import { nodeHttpTransport } from '@/test/nodeHttpTransport';

import {
  requestConfigurationEarly,
  createConfigurationClient,
  loadConfig,
  CONFIGURATION_ERROR_MESSAGE,
} from './loadConfig';

// KEYS stays real so the code under test writes under its true key names, while reads and writes
// become mocks that each test can steer.
jest.mock('@/app/services/storage', () => ({
  KEYS: jest.requireActual('@/app/services/storage/keys').KEYS,
  storeData: jest.fn(),
  retrieveData: jest.fn(),
}));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// The port is known only once the server listens, so the address travels through a global that is
// read at each call. Jest hoists mock factories above the imports, which is why this one does not
// lean on a variable of the file.
jest.mock('./baseUrl', () => ({ obterBaseUrl: () => (global as { baseUrl?: string }).baseUrl }));

const storeDataMock = storeData as jest.MockedFunction<typeof storeData>;
const retrieveDataMock = retrieveData as jest.MockedFunction<typeof retrieveData>;
const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;

interface Recebida {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
}

type Resposta = (res: http.ServerResponse) => void;

/**
 * Shared by all tests: one server, the log of requests it received, and the reply for the next
 * ones. A test must set responder before it triggers a request.
 */
let server: http.Server;
let recebidas: Recebida[];
let responder: Resposta;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Logged before replying, so a request whose connection is then destroyed still counts.
    recebidas.push({ method: req.method, url: req.url, headers: req.headers });
    responder(res);
  });
  // Port 0 asks the system for any free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  (global as { baseUrl?: string }).baseUrl = `http://127.0.0.1:${port}/`;
});

afterAll(async () => {
  setSessionToken(undefined);
  // close() calls back only when no connection is left, and a kept-alive one could hold it up, so
  // they are all cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  recebidas = [];
  // mockReset also drops implementations set by the previous test, so the defaults are given
  // again: writes succeed and nothing is stored.
  storeDataMock.mockReset();
  storeDataMock.mockResolvedValue(undefined);
  retrieveDataMock.mockReset();
  retrieveDataMock.mockResolvedValue(null);
  showAlertMock.mockReset();
});

const tema = { appBar: { container: { backgroundColor: '#1E7B3C' } } };
const tenant = { id: 3, nome: 'Varelo', ocultarPrecoVarejo: { 2: true } };

/**
 * A string body goes out as it is, which lets a case send broken JSON under a JSON content type;
 * anything else is serialised.
 */
function json(status: number, corpo: unknown): Resposta {
  return (res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(typeof corpo === 'string' ? corpo : JSON.stringify(corpo));
  };
}

/**
 * The real answer is JSON inside JSON: valor is a text holding the serialised configuration, so
 * callers pass it through JSON.stringify first. Passing an object instead is one of the failure
 * cases.
 */
const envelope = (valor: unknown) => ({ content: { valor } });

/** Runs loadConfig and waits until it has either called the handler or raised the alert. */
async function carregar(options: Parameters<typeof loadConfig>[1] = {}, noHandler = () => {}) {
  const handler = jest.fn();
  let terminou: () => void = () => undefined;
  // The executor runs at once, so terminou is the promise's resolve before either mock can call
  // it. If neither the handler nor the alert is reached, the test hangs until Jest's timeout.
  const fim = new Promise<void>((resolve) => (terminou = resolve));
  handler.mockImplementation(() => {
    noHandler();
    terminou();
  });
  showAlertMock.mockImplementation(() => terminou());
  // No artificial failure delay by default, to keep the tests quick; options are spread last, so a
  // test can override it or the client.
  const resultado = loadConfig(handler, {
    client: createConfigurationClient(nodeHttpTransport),
    minFailureDelayMs: 0,
    ...options,
  });
  await resultado;
  // Counted when loadConfig's own promise resolves and before the outcome is awaited: 0 shows that
  // it returns without waiting for the answer.
  const antesDaResposta = handler.mock.calls.length + showAlertMock.mock.calls.length;
  await fim;
  return { handler, antesDaResposta };
}

test('GETs the tenant configuration without the session token and hands it over', async () => {
  // A token must be present for the missing authorization header below to prove anything.
  setSessionToken('segredo-da-sessao');
  const configuracao = { tenant, theme: tema, outro: 1 };
  responder = json(200, envelope(JSON.stringify(configuracao)));

  const { handler, antesDaResposta } = await carregar();

  expect(antesDaResposta).toBe(0); // completes before the answer is handled
  expect(recebidas).toHaveLength(1);
  expect(recebidas[0].method).toBe('GET');
  expect(recebidas[0].url).toBe('/administrativo/tenants/41726350000149/configuracoes');
  expect(recebidas[0].headers.authorization).toBeUndefined();
  expect(Object.keys(recebidas[0].headers).filter((h) => h.startsWith('torvik'))).toEqual([]);
  expect(recebidas[0].headers['accept-language']).toBeUndefined();
  expect(handler).toHaveBeenCalledWith(configuracao);
  // The two writes may be made in either order.
  expect(storeDataMock.mock.calls).toEqual(
    expect.arrayContaining([
      ['theme', tema],
      ['tenant', tenant],
    ]),
  );
  expect(showAlertMock).not.toHaveBeenCalled();
});

test('a JSON answer sent with a text content type is read all the same', async () => {
  const configuracao = { tenant, theme: tema };
  responder = (res) => {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(JSON.stringify(envelope(JSON.stringify(configuracao))));
  };

  const { handler } = await carregar();

  expect(handler).toHaveBeenCalledWith(configuracao);
  expect(showAlertMock).not.toHaveBeenCalled();
});

test('the handler runs only after both storage writes have completed', async () => {
  const concluidas: string[] = [];
  // The theme takes 30 ms and the tenant 10, so a handler called after the first write, or without
  // waiting, would see a list without "theme".
  storeDataMock.mockImplementation(
    (key) =>
      new Promise<void>((resolve) =>
        setTimeout(
          () => {
            concluidas.push(key);
            resolve();
          },
          key === 'theme' ? 30 : 10,
        ),
      ),
  );
  responder = json(200, envelope(JSON.stringify({ tenant, theme: tema })));

  let concluidasNoHandler: string[] = [];
  // A copy taken at the moment the handler runs; the live array would go on filling and hide an
  // early call.
  const { handler } = await carregar({}, () => (concluidasNoHandler = [...concluidas]));

  expect(handler).toHaveBeenCalledTimes(1);
  expect(concluidasNoHandler.sort()).toEqual(['tenant', 'theme']);
});

/**
 * Shown when the server did answer, whatever was wrong with the answer: status, body or an
 * incomplete configuration.
 */
const COM_FALHA =
  'O servidor de Varelo Supermercados respondeu, mas não enviou as configurações do aplicativo. Tente novamente em alguns minutos.';
/**
 * Shown when the connection closed without a reply, so the text points at the connection as well
 * as the server.
 */
const SEM_RESPOSTA =
  'Não foi possível falar com o servidor de Varelo Supermercados: ele não respondeu. Confira sua conexão e tente novamente; se o servidor estiver fora do ar, tente de novo em alguns minutos.';

test.each<[string, Resposta, string]>([
  ['an error status', json(500, { message: 'falhou' }), COM_FALHA],
  ['a 401', json(401, { message: 'não autorizado' }), COM_FALHA],
  ['a body that is not JSON', json(200, '<html>erro</html>'), COM_FALHA],
  ['no content', json(200, { message: 'ok' }), COM_FALHA],
  ['valor that is not JSON', json(200, envelope('{tenant:')), COM_FALHA],
  ['valor that is not a text', json(200, envelope({ tenant, theme: tema })), COM_FALHA],
  [
    'a configuration without tenant',
    json(200, envelope(JSON.stringify({ theme: tema }))),
    COM_FALHA,
  ],
  ['a configuration without theme', json(200, envelope(JSON.stringify({ tenant }))), COM_FALHA],
  ['a configuration that is a list', json(200, envelope('[]')), COM_FALHA],
  ['no answer at all', (res) => res.socket?.destroy(), SEM_RESPOSTA],
])('%s: the alert with why, no storage writes and no handler', async (_caso, resposta, motivo) => {
  responder = resposta;

  const { handler } = await carregar();

  expect(showAlertMock).toHaveBeenCalledTimes(1);
  // The system's own text stays the title; the reason comes under it.
  expect(showAlertMock.mock.calls[0][0]).toBe(CONFIGURATION_ERROR_MESSAGE);
  expect(showAlertMock.mock.calls[0][1]).toBe(motivo);
  expect(handler).not.toHaveBeenCalled();
  // Even a half-valid configuration leaves storage alone, so a copy kept from an earlier start is
  // not overwritten by a bad answer.
  expect(storeDataMock).not.toHaveBeenCalled();
});

test('a server that refuses at once: the failure waits long enough for the retry to be seen', async () => {
  responder = (res) => res.socket?.destroy();
  const inicio = Date.now();

  await carregar({ minFailureDelayMs: 300 });

  // Slightly under the 300 ms asked for, because timers and Date.now() can disagree by a few
  // milliseconds.
  expect(Date.now() - inicio).toBeGreaterThanOrEqual(295);
  expect(showAlertMock.mock.calls[0][1]).toBe(SEM_RESPOSTA);
});

test('with a retry the alert offers "Tentar novamente", which asks again', async () => {
  responder = json(503, {});
  const onRetry = jest.fn();

  await carregar({ onRetry });

  const botoes = showAlertMock.mock.calls[0][2];
  expect(botoes?.map((b) => b.text)).toEqual(['Tentar novamente']);
  // Pressing the button is what calls onRetry; until then the failed load does not repeat itself.
  botoes?.[0].onPress?.();
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('takes over the request sent at load once; a retry asks again', async () => {
  const configuracao = { tenant, theme: tema };
  responder = json(200, envelope(JSON.stringify(configuracao)));
  requestConfigurationEarly(createConfigurationClient(nodeHttpTransport));
  // The second call finds a request already sent and adds none.
  requestConfigurationEarly(createConfigurationClient(nodeHttpTransport));
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Sent before anyone asked, and only once.
  expect(recebidas).toHaveLength(1);

  const { handler } = await carregar();
  expect(handler).toHaveBeenCalledWith(configuracao);
  // Still 1: this load used the early answer. That also uses it up, so the next load sends its own
  // request and the count becomes 2.
  expect(recebidas).toHaveLength(1);

  await carregar();
  expect(recebidas).toHaveLength(2);
});

test('offline, a failed start shows no alert and asks again once the connection is back', async () => {
  const NetInfo = jest.requireMock('@react-native-community/netinfo');
  // Holds the connection listener that loadConfig registers, so the test can announce connection
  // changes itself.
  let avisar: (estado: { isConnected: boolean | null }) => void = () => undefined;
  // Answers just the next check as offline; the flow then has to rely on the listener.
  NetInfo.fetch.mockResolvedValueOnce({ isConnected: false });
  NetInfo.addEventListener.mockImplementationOnce((ouvinte: typeof avisar) => {
    avisar = ouvinte;
    return jest.fn();
  });
  const configuracao = { tenant, theme: tema };
  let pedidos = 0;
  responder = (res) => {
    pedidos += 1;
    // The first request finds no connection; the one after it is back succeeds.
    if (pedidos === 1) res.destroy();
    else json(200, envelope(JSON.stringify(configuracao)))(res);
  };

  const handler = jest.fn();
  const onOffline = jest.fn();
  // Called directly, since carregar waits for a handler call or an alert and neither comes while
  // offline.
  await loadConfig(handler, { client: createConfigurationClient(nodeHttpTransport), onOffline });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(recebidas).toHaveLength(1);
  expect(handler).not.toHaveBeenCalled();
  expect(onOffline).toHaveBeenCalledTimes(1);

  // A change event that still says offline must not trigger a request.
  avisar({ isConnected: false });
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(recebidas).toHaveLength(1);

  // Now the second request goes out and succeeds, and the handler gets its configuration without
  // any alert having been shown.
  avisar({ isConnected: true });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(recebidas).toHaveLength(2);
  expect(handler).toHaveBeenCalledWith(configuracao);
  expect(showAlertMock).not.toHaveBeenCalled();
});

test.each([
  ['both halves stored: the app draws from them', { theme: tema, tenant }, true],
  ['only the theme stored: the notice, and a wait', { theme: tema }, false],
])('offline, %s', async (_caso, guardado, desenha) => {
  const NetInfo = jest.requireMock('@react-native-community/netinfo');
  NetInfo.fetch.mockResolvedValueOnce({ isConnected: false });
  NetInfo.addEventListener.mockImplementationOnce(() => jest.fn());
  const guardados = guardado as Record<string, unknown>;
  // Answers by key from the row's record, with null for a key that was never stored.
  retrieveDataMock.mockImplementation(async (chave) => guardados[chave] ?? null);
  responder = (res) => res.destroy();

  const handler = jest.fn();
  const onOffline = jest.fn();
  await loadConfig(handler, { client: createConfigurationClient(nodeHttpTransport), onOffline });
  await new Promise((resolve) => setTimeout(resolve, 50));
  // With both halves, exactly one call with one argument that joins them; with the theme alone, no
  // call, and onOffline is told instead.
  expect(handler.mock.calls).toEqual(desenha ? [[{ theme: tema, tenant }]] : []);
  expect(onOffline).toHaveBeenCalledTimes(desenha ? 0 : 1);
  expect(showAlertMock).not.toHaveBeenCalled();
});
