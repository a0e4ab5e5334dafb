// Turns request actions into HTTP calls on one of several named clients, and their outcomes
// into phase actions. Dispatching a request action yields the final phase action.
import type { Action, Dispatch, Middleware } from 'redux';

import { isErrorAction, type PhaseAction } from '@/store/types';

import { DEFAULT_OPTIONS } from './defaults';
import { getActionTypes } from './getActionTypes';
import { getSessionToken } from './sessionToken';
import type { HttpClientEntry, MiddlewareOptions, RequestContext, RequestDispatch } from './types';

export function unknownClientMessage(clientName: string): string {
  return `Client with name "${clientName}" has not been defined in middleware`;
}

export function multiHttpClientsMiddleware(
  clients: Record<string, HttpClientEntry>,
  options: Partial<MiddlewareOptions> = {},
): Middleware<RequestDispatch> {
  const middlewareOptions: MiddlewareOptions = { ...DEFAULT_OPTIONS, ...options };
  // Each client's options are merged on its first request and reused afterwards.
  const clientOptionsCache = new Map<string, MiddlewareOptions>();

  return (api) => (next) => (action) => {
    if (!middlewareOptions.isRequestAction(action)) return next(action);

    const clientName =
      middlewareOptions.getClientName(action) ?? middlewareOptions.defaultClientName;
    const entry = Object.prototype.hasOwnProperty.call(clients, clientName)
      ? clients[clientName]
      : undefined;
    if (!entry) throw new Error(unknownClientMessage(clientName));

    let clientOptions = clientOptionsCache.get(clientName);
    if (!clientOptions) {
      clientOptions = { ...middlewareOptions, ...entry.clientOptions };
      clientOptionsCache.set(clientName, clientOptions);
    }
    const requestOptions: MiddlewareOptions = {
      ...clientOptions,
      ...clientOptions.getRequestOptions(action),
    };
    const types = getActionTypes(action, requestOptions);

    const forward = next as Dispatch<Action<string>>;
    forward({ ...action, type: types[0] });

    let request = requestOptions.getRequestConfig(action);
    if (requestOptions.authTokenName) {
      request = requestOptions.setAuthToken(request, getSessionToken());
    }

    const context: RequestContext = {
      action,
      next: forward,
      getState: api.getState,
      dispatch: api.dispatch as Dispatch<Action<string>>,
      options: requestOptions,
      types,
      request,
    };

    const runError = (failure: unknown) => requestOptions.onError(context, failure);
    return entry.client
      .request(request)
      .then((response) => {
        try {
          return requestOptions.onSuccess(context, response);
        } catch (failure) {
          // e.g. a reducer that cannot read the body: the request counts as failed.
          return runError(failure);
        }
      }, runError)
      .then((result: PhaseAction) => {
        try {
          requestOptions.onComplete(context, result);
        } catch {
          // onComplete is a side channel; it cannot change the outcome.
        }
        if (requestOptions.returnRejectedPromiseOnError && isErrorAction(result)) {
          return Promise.reject(result);
        }
        return result;
      });
  };
}
