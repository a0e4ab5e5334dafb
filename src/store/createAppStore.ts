// Builds a store of the app's shape: the root reducer and the request middleware.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';

import type { HttpClient } from '@/store/http/httpClient';

import { createAppMiddleware } from './middleware/appMiddleware';
import type { PhaseAction, RequestAction } from './types';
import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Request actions yield a promise of their final phase action; plain actions return themselves.
 * The request signature comes first: overloads are tried in order, and a request action is also
 * a plain action.
 */
export interface AppDispatch {
  <R extends RequestAction>(action: R): Promise<PhaseAction<unknown, R>>;
  <A extends Action<string>>(action: A): A;
}

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

export interface CreateAppStoreOptions {
  /** The HTTP client the middleware uses (the app's own one on the base URL when absent). */
  client?: HttpClient;
  /** Tests only: the app starts every slice at its initial state. */
  preloadedState?: Partial<RootState>;
  reducer?: typeof rootReducer;
  /**
   * Observers after the request middleware, so they see the phase actions it passes on (e.g. to
   * keep sign-in data).
   */
  middlewares?: Middleware[];
}

export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  // combineReducers types its preloaded state oddly; the slices are what RootState says.
  const reducer = (options.reducer ?? rootReducer) as Reducer<RootState>;
  const enhancer = applyMiddleware(
    createAppMiddleware(options.client),
    ...(options.middlewares ?? []),
  );
  const store = options.preloadedState
    ? createStore(reducer, options.preloadedState as RootState, enhancer)
    : createStore(reducer, enhancer);
  return store as unknown as AppStore;
}
