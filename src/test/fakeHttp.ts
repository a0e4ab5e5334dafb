// A small in-process HTTP fake for the request middleware: an axios adapter answering from a
// handler, recording each call as it would have gone over the wire.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeCall {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  /** The body as sent, decoded from JSON when it is JSON. */
  body: unknown;
}

export type FakeReply =
  | { status?: number; data?: unknown; headers?: Record<string, string> }
  | { status?: number; raw: string; headers?: Record<string, string> }
  | { networkError: string };

export type FakeHandler = (call: FakeCall) => FakeReply | Promise<FakeReply>;

export const reply = (status: number, data?: unknown): FakeReply => ({ status, data });
export const rawReply = (status: number, raw: string): FakeReply => ({ status, raw });
export const networkError = (message = 'Network Error'): FakeReply => ({ networkError: message });

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export interface FakeAdapter extends AxiosAdapter {
  calls: FakeCall[];
}

export function createFakeAdapter(handler: FakeHandler): FakeAdapter {
  const calls: FakeCall[] = [];
  const adapter = (async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const call: FakeCall = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      headers,
      body: decodeBody(config.data),
    };
    calls.push(call);
    const answer = await handler(call);
    if ('networkError' in answer) {
      throw new AxiosError(answer.networkError, AxiosError.ERR_NETWORK, config, {});
    }
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...answer.headers }),
      config,
      request: {},
      data:
        'raw' in answer ? answer.raw : answer.data === undefined ? '' : JSON.stringify(answer.data),
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  }) as FakeAdapter;
  adapter.calls = calls;
  return adapter;
}
