// The app's HTTP client: the few things its requests need (base URL, JSON bodies, query, headers,
// a time limit, decoded answers, failures carrying the answer) over the platform's fetch. It
// keeps the shape of the failures the request middleware and the screens read: a refusal
// carries `response` with its status, data and headers; no answer carries a `code` only.
import type { HttpMethod, HttpResponse } from '@/store/types';

export interface HttpRequestConfig {
  url: string;
  method?: HttpMethod;
  /** Sent as JSON unless it is already a string. */
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** What a transport is asked to send: the request as the client built it. */
export interface TransportRequest {
  method: string;
  /** The path as the caller gave it, before the base URL and the query are added. */
  url: string;
  /** The address to send to: base URL, path and query. */
  fullUrl: string;
  params: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal;
}

/** An answer as it came back: status, headers with lower-case names, the body's text. */
export interface TransportAnswer {
  status: number;
  headers: Record<string, string>;
  text: string;
}

export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;

/** Turns an answer's text into its data. Throwing fails the request. */
export type Decode = (text: string, status: number) => unknown;

export interface HttpClientOptions {
  baseURL: string;
  /** Milliseconds a request may take, answer included, before it fails. */
  timeout: number;
  decode: Decode;
  transport?: Transport;
}

export interface HttpClient {
  request<D = unknown>(config: HttpRequestConfig): Promise<HttpResponse<D>>;
  get<D = unknown>(url: string): Promise<HttpResponse<D>>;
}

export const NETWORK_ERROR = 'ERR_NETWORK';
export const TIMEOUT_ERROR = 'ECONNABORTED';
export const BAD_REQUEST = 'ERR_BAD_REQUEST';
export const BAD_RESPONSE = 'ERR_BAD_RESPONSE';

export class HttpError extends Error {
  readonly code: string;
  readonly response?: HttpResponse;

  constructor(message: string, code: string, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.response = response;
  }
}

/** The body's text when JSON, and the text itself otherwise. */
export const decodeJsonIfAny: Decode = (text) => {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const ACCEPT = 'application/json, text/plain, */*';

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/** Query values in order, arrays repeated, absent values left out. */
export function buildQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      query.append(key, item instanceof Date ? item.toISOString() : String(item));
    }
  }
  const text = query.toString();
  return text && `?${text}`;
}

export function joinUrl(baseURL: string, url: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** Sends with the platform's fetch; the body is read as text within the same time limit. */
export const fetchTransport: Transport = async ({ method, fullUrl, headers, body, signal }) => {
  const response = await fetch(fullUrl, { method, headers, body, signal });
  return { status: response.status, headers: headersOf(response), text: await response.text() };
};

function failureOf(caught: unknown, timedOut: boolean, timeout: number): unknown {
  if (caught instanceof HttpError) return caught;
  if (timedOut) return new HttpError(`timeout of ${timeout}ms exceeded`, TIMEOUT_ERROR);
  // Read by shape: an error thrown by another realm's code is not an instance of this Error.
  const message = (caught as { message?: unknown } | null)?.message;
  return new HttpError(
    typeof message === 'string' && message ? message : 'Network Error',
    NETWORK_ERROR,
  );
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  const { baseURL, timeout, decode, transport = fetchTransport } = options;

  function request<D>(config: HttpRequestConfig): Promise<HttpResponse<D>> {
    const headers: Record<string, string> = { Accept: ACCEPT, ...config.headers };
    let body: string | undefined;
    if (config.data !== undefined) {
      body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
      if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    // The transport is called at once, not after a tick: requests sent while the script is
    // still loading leave at that moment.
    let sent: Promise<TransportAnswer>;
    try {
      sent = transport({
        method: (config.method ?? 'GET').toUpperCase(),
        url: config.url,
        fullUrl: joinUrl(baseURL, config.url) + buildQuery(config.params),
        params: config.params,
        headers,
        body,
        signal: controller.signal,
      });
    } catch (caught) {
      sent = Promise.reject(caught);
    }
    return sent.then(
      (answer) => {
        clearTimeout(timer);
        const { status } = answer;
        const ok = status >= 200 && status < 300;
        // A failed answer's body is kept as it came when it cannot be decoded: its status
        // matters more than its text.
        let data: unknown;
        try {
          data = decode(answer.text, status);
        } catch (failure) {
          if (ok) throw failure;
          data = answer.text;
        }
        const response: HttpResponse<D> = { status, headers: answer.headers, data: data as D };
        if (ok) return response;
        throw new HttpError(
          `Request failed with status code ${status}`,
          status >= 500 ? BAD_RESPONSE : BAD_REQUEST,
          response,
        );
      },
      (caught: unknown) => {
        clearTimeout(timer);
        throw failureOf(caught, timedOut, timeout);
      },
    );
  }

  return { request, get: (url) => request({ url, method: 'GET' }) };
}
