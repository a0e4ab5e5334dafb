// A store built like the app's (real root reducer, real request middleware) whose HTTP client
// answers from a fake adapter, and which records every action that reached the reducers.
import type { UnknownAction } from 'redux';

import { createAppStore, type AppStore, type RootState } from '@/store/createAppStore';
import type { HttpClient, Transport } from '@/store/http/httpClient';
import { createApiClient } from '@/store/middleware/appMiddleware';
import { rootReducer } from '@/store/rootReducer';

import { createFakeAdapter, networkError } from './fakeHttp';
import { nodeHttpTransport } from './nodeHttpTransport';

export interface MakeStoreOptions {
  /**
   * Answers the store's requests; 'network' sends them over node:http (tests under the node
   * environment); without one every request fails as if offline.
   */
  adapter?: Transport | 'network';
  baseURL?: string;
  preloadedState?: Partial<RootState>;
}

export type TestStore = AppStore & {
  /** Every action the reducers received, in order (redux's own init action left out). */
  actions: UnknownAction[];
  client: HttpClient;
};

export function makeStore(options: MakeStoreOptions = {}): TestStore {
  const actions: UnknownAction[] = [];
  const reducer = ((state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer;
  const client = createApiClient({
    baseURL: options.baseURL,
    transport:
      options.adapter === 'network'
        ? nodeHttpTransport
        : (options.adapter ?? createFakeAdapter(() => networkError('Sem resposta de teste'))),
  });
  const store = createAppStore({ client, reducer, preloadedState: options.preloadedState });
  return Object.assign(store, { actions, client });
}
