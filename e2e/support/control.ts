// Client for the reference server's test-control routes (served only with --faults, only to
// this machine).

// Fault and request-log shapes are the server's own, so the two cannot drift apart.
import type { Fault } from '../../server/src/faults';
import type { LoggedRequest } from '../../server/src/requestLog';

export type { Fault, LoggedRequest };

export interface OutboxEntry {
  id: number;
  email: string;
  cpf: string;
  assunto: string;
  codigo: string;
  criadoEm: number;
}

export class ServerControl {
  constructor(readonly apiUrl: string) {}

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(`__control/${route}`, this.apiUrl), {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} /__control/${route}: ${response.status} ${await response.text()}`);
    }
    return response.status === 204 ? (undefined as T) : ((await response.json()) as T);
  }

  addFault(fault: Fault): Promise<Fault> {
    return this.call('POST', 'faults', fault);
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', 'faults');
  }

  /** Requests the server received, oldest first; only those for `path` when given. */
  requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return this.call('GET', `requests${query}`);
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', 'requests');
  }

  settings(settings: { minVersion?: string }): Promise<{ minVersion: string }> {
    return this.call('POST', 'settings', settings);
  }

  /** Reseeds the demo data and clears faults, the request log and the settings. */
  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }

  expireSessions(): Promise<{ expired: number }> {
    return this.call('POST', 'expire-sessions');
  }

  outbox(): Promise<OutboxEntry[]> {
    return this.call('GET', 'outbox');
  }
}
