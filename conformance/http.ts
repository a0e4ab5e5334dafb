// The kit's requests, sent as the app sends them: the same headers, JSON bodies, the page's
// origin when one is given, and the app's time limit. Every answer comes back with its time, so
// the checks can hold it to that limit.
import { CABECALHOS_DO_APP, caminho, type Ids, type Pedido } from '../contract/requests';

export interface Resposta {
  /** The address called, for the report's lines. */
  url: string;
  /** 0 when no answer came (refused connection, time limit). */
  status: number;
  headers: Headers;
  texto: string;
  /** The decoded JSON body; undefined when the body is empty or not JSON. */
  corpo: unknown;
  json: boolean;
  ms: number;
  /** Why no answer came. */
  falha?: string;
}

export interface Envio {
  ids?: Ids;
  body?: unknown;
  token?: string;
  /** The start's two requests go out plain: no app headers (the app sends them so). */
  simples?: boolean;
}

export interface Cliente {
  base: string;
  origemWeb?: string;
  limiteMs: number;
}

/** What the app puts on a request: its fixed headers, the request's own, the session, the type. */
export function cabecalhosDoApp(pedido: Pedido, envio: Envio): Record<string, string> {
  const headers: Record<string, string> = envio.simples
    ? {}
    : { ...CABECALHOS_DO_APP, ...pedido.cabecalhos };
  if (envio.token !== undefined) headers.Authorization = `Bearer ${envio.token}`;
  if (envio.body !== undefined) headers['Content-Type'] = 'application/json';
  return headers;
}

export const enderecoDe = (cliente: Cliente, pedido: Pedido, ids?: Ids) =>
  new URL(caminho(pedido, ids), cliente.base).toString();

function causa(erro: unknown): string {
  const { cause, message } = erro as {
    cause?: { code?: string; message?: string };
    message: string;
  };
  return cause?.code ?? cause?.message ?? message;
}

async function buscar(
  cliente: Cliente,
  url: string,
  init: RequestInit & { headers: Record<string, string> },
): Promise<Resposta> {
  const headers = { ...init.headers };
  if (cliente.origemWeb) headers.Origin = cliente.origemWeb;
  const inicio = performance.now();
  try {
    const res = await fetch(url, {
      ...init,
      headers,
      redirect: 'manual',
      signal: AbortSignal.timeout(cliente.limiteMs),
    });
    const texto = await res.text();
    const ms = Math.round(performance.now() - inicio);
    let corpo: unknown;
    let json = false;
    if (texto.trim() !== '') {
      try {
        corpo = JSON.parse(texto);
        json = true;
      } catch {
        corpo = undefined;
      }
    }
    return { url, status: res.status, headers: res.headers, texto, corpo, json, ms };
  } catch (erro) {
    const ms = Math.round(performance.now() - inicio);
    const nome = (erro as Error).name;
    const falha =
      nome === 'TimeoutError'
        ? `sem resposta em ${cliente.limiteMs} ms, o limite do app`
        : // fetch says only "fetch failed"; the cause names the refusal (ECONNREFUSED, ENOTFOUND…).
          `sem resposta: ${causa(erro)}`;
    return {
      url,
      status: 0,
      headers: new Headers(),
      texto: '',
      corpo: undefined,
      json: false,
      ms,
      falha,
    };
  }
}

export function enviar(cliente: Cliente, pedido: Pedido, envio: Envio = {}): Promise<Resposta> {
  return buscar(cliente, enderecoDe(cliente, pedido, envio.ids), {
    method: pedido.method,
    headers: cabecalhosDoApp(pedido, envio),
    body: envio.body === undefined ? undefined : JSON.stringify(envio.body),
  });
}

/** The browser's question before a request with the app's headers. */
export function preflight(cliente: Cliente, pedido: Pedido, envio: Envio): Promise<Resposta> {
  const pedidos = Object.keys(cabecalhosDoApp(pedido, envio)).map((h) => h.toLowerCase());
  return buscar(cliente, enderecoDe(cliente, pedido, envio.ids), {
    method: 'OPTIONS',
    headers: {
      'Access-Control-Request-Method': pedido.method,
      'Access-Control-Request-Headers': pedidos.sort().join(','),
    },
  });
}

/** A picture's address, fetched as the page's img element would. */
export function buscarFigura(cliente: Cliente, url: string): Promise<Resposta> {
  // An img element sends no Origin.
  return buscar({ ...cliente, origemWeb: undefined }, url, {
    method: 'GET',
    headers: { Accept: 'image/*' },
  });
}
