// Shapes of the request middleware's options and of what its steps receive.
import type { Action, Dispatch } from 'redux';

import type { HttpClient } from '@/store/http/httpClient';
import type { HttpResponse, PhaseAction, RequestAction, RequestConfig } from '@/store/types';

export interface RequestContext {
  /** The request action as dispatched (base type). */
  action: RequestAction;
  /** Hands an action straight to the reducers, bypassing the middleware. */
  next: Dispatch<Action<string>>;
  getState: () => unknown;
  dispatch: Dispatch<Action<string>>;
  options: MiddlewareOptions;
  /** [request type, success type, error type]. */
  types: [string, string, string];
  /** The request as sent, after the token step. */
  request: RequestConfig;
}

export interface MiddlewareOptions {
  isRequestAction: (action: unknown) => action is RequestAction;
  getRequestConfig: (action: RequestAction) => RequestConfig;
  getClientName: (action: RequestAction) => string | undefined;
  getRequestOptions: (action: RequestAction) => Partial<MiddlewareOptions> | undefined;
  defaultClientName: string;
  /** Any non-empty value turns the token step on. */
  authTokenName?: string;
  setAuthToken: (request: RequestConfig, token: string | undefined) => RequestConfig;
  onSuccess: (context: RequestContext, response: HttpResponse) => PhaseAction;
  onError: (context: RequestContext, failure: unknown) => PhaseAction;
  onComplete: (context: RequestContext, result: PhaseAction) => void;
  returnRejectedPromiseOnError: boolean;
  requestSuffix?: string;
  successSuffix?: string;
  errorSuffix?: string;
}

export interface HttpClientEntry {
  client: HttpClient;
  clientOptions?: Partial<MiddlewareOptions>;
}

/** What dispatch returns for a request action. */
export interface RequestDispatch {
  <R extends RequestAction>(action: R): Promise<PhaseAction<unknown, R>>;
}
