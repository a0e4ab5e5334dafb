// A small in-process HTTP fake for the request middleware: a transport answering from a
// handler, recording each call as it would have gone over the wire.
import type { Transport, TransportRequest } from '@/store/http/httpClient';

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

export interface FakeAdapter extends Transport {
  calls: FakeCall[];
}

/** What fetch does when no answer comes: it rejects with a TypeError. */
class FakeNetworkFailure extends TypeError {}

export function createFakeAdapter(handler: FakeHandler): FakeAdapter {
  const calls: FakeCall[] = [];
  const adapter = (async (request: TransportRequest) => {
    const call: FakeCall = {
      method: request.method,
      url: request.url,
      params: request.params,
      headers: { ...request.headers },
      body: decodeBody(request.body),
    };
    calls.push(call);
    const answer = await handler(call);
    if ('networkError' in answer) throw new FakeNetworkFailure(answer.networkError);
    const status = answer.status ?? 200;
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      headers[name.toLowerCase()] = value;
    }
    const text =
      'raw' in answer ? answer.raw : answer.data === undefined ? '' : JSON.stringify(answer.data);
    return { status, headers, text };
  }) as FakeAdapter;
  adapter.calls = calls;
  return adapter;
}
