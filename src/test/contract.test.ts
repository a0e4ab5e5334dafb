// Every request the app makes is an operation of the published contract (docs/api/openapi.json,
// which the server's own test holds to the routes): method, path, path ids and body, with no
// field the document does not describe.
import type { UnknownAction } from 'redux';

import { setAuthToken } from '@/store/middleware/steps';
import { REQUEST_TIMEOUT_MS } from '@/store/middleware/appMiddleware';

import document from '../../docs/api/openapi.json';
import { EXTENSION_TAG } from '../../server/src/openapi/contract';
import {
  findOperation,
  requestProblems,
  type ContractRequest,
  type OpenApiDocument,
} from '../../server/src/openapi/contract';
import {
  CABECALHOS_DO_APP,
  NOMES_PEDIDOS,
  PEDIDOS,
  TEMPO_LIMITE_DO_APP_MS,
  eDoPedido,
  operacao,
  type NomePedido,
} from '../../contract/requests';
import { REQUEST_TABLE, START_REQUESTS } from './requestTable';

const doc = document as unknown as OpenApiDocument;

type Pedido = { payload: { request: ContractRequest } };
const requestOf = (action: UnknownAction): ContractRequest =>
  (action as unknown as Pedido).payload.request;

const appRequests: [string, ContractRequest, NomePedido][] = [
  ...REQUEST_TABLE.map(([tipo, action, , , , nome]): [string, ContractRequest, NomePedido] => [
    tipo,
    requestOf(action),
    nome,
  ]),
  ...START_REQUESTS.map(([nome, url]): [string, ContractRequest, NomePedido] => [
    nome,
    { method: PEDIDOS[nome].method, url },
    nome,
  ]),
];

// Drifts the check must catch: each is what a change to the app's wire format would look like.
const drifts: [string, ContractRequest][] = [
  [
    'a field the document does not describe',
    {
      method: 'POST',
      url: 'seguranca/autenticacao/token',
      data: { cnpj: '1', senha: 's', login: '1', lembrar: true },
    },
  ],
  [
    'a field of the wrong type',
    { method: 'POST', url: 'app/configuracoes/lojas-favoritas', data: { empresaId: true } },
  ],
  ['a path the server does not have', { method: 'GET', url: 'app/empresas/todas' }],
  [
    'a method the path does not take',
    { method: 'DELETE', url: 'app/configuracoes/lojas-favoritas' },
  ],
  [
    'a path id that is no id',
    { method: 'GET', url: 'app/campanhas-consultas/atual/numeros-sorte-por-usuario' },
  ],
  [
    'a body where the document has none',
    { method: 'GET', url: 'app/empresas/lojas-disponiveis', data: {} },
  ],
];

describe('the app’s requests against the published contract', () => {
  it.each(appRequests)('%s is an operation of the document', (_nome, request) => {
    expect(requestProblems(doc, request)).toEqual([]);
  });

  it.each(appRequests)(
    '%s is the request its entry of the one table names',
    (_t, request, nome) => {
      expect(eDoPedido(PEDIDOS[nome], request.method, request.url)).toBe(true);
    },
  );

  it('has a request of the app for every entry of the one table, and the entry for each operation', () => {
    const usados = new Set(appRequests.map(([, , nome]) => nome));
    expect(NOMES_PEDIDOS.filter((nome) => !usados.has(nome))).toEqual([]);
    const documentadas = Object.entries(doc.paths).flatMap(([path, ops]) =>
      Object.keys(ops).map((m) => `${m.toUpperCase()} ${path}`),
    );
    expect(NOMES_PEDIDOS.map((nome) => operacao(PEDIDOS[nome])).sort()).toEqual(
      documentadas.sort(),
    );
    expect(
      NOMES_PEDIDOS.filter((nome) => 'extensao' in PEDIDOS[nome]).map(
        (nome) => findOperation(doc, PEDIDOS[nome].method, PEDIDOS[nome].path)?.operation.tags,
      ),
    ).toEqual([[EXTENSION_TAG]]);
  });

  it.each(REQUEST_TABLE.map(([tipo, action, , , , nome]) => [tipo, action, nome] as const))(
    '%s sends the headers of its own its entry names',
    (_tipo, action, nome) => {
      const headers = (action as unknown as { payload: { request: { headers?: object } } }).payload
        .request.headers;
      // The JSON type and the session are every request's, not its own.
      const proprios = Object.fromEntries(
        Object.entries(headers ?? {}).filter(([h]) => !/^(content-type|authorization)$/i.test(h)),
      );
      expect(proprios).toEqual(PEDIDOS[nome].cabecalhos ?? {});
    },
  );

  it('sends the headers and keeps the time limit the one table tells a server about', () => {
    expect(setAuthToken({ url: 'x', method: 'GET' }, 't').headers).toEqual({
      ...CABECALHOS_DO_APP,
      Authorization: 'Bearer t',
    });
    expect(REQUEST_TIMEOUT_MS).toBe(TEMPO_LIMITE_DO_APP_MS);
  });

  it.each(drifts)('catches %s', (_caso, request) => {
    expect(requestProblems(doc, request)).not.toEqual([]);
  });

  it('leaves no operation of the chain’s contract unused by the app', () => {
    const used = new Set(appRequests.map(([, r]) => findOperation(doc, r.method, r.url)?.key));
    // The reference server's own extensions are not the chain's to build.
    const operations = Object.entries(doc.paths).flatMap(([path, ops]) =>
      Object.entries(ops)
        .filter(([, op]) => !op.tags?.includes(EXTENSION_TAG))
        .map(([method]) => `${method.toUpperCase()} ${path}`),
    );
    expect(operations.filter((o) => !used.has(o))).toEqual([]);
  });
});
