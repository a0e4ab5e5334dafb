// The request middleware's default options; factories lay their own over these.
import type { RequestAction, RequestConfig } from '@/store/types';

import { onComplete, onError, onSuccess, setAuthToken } from './steps';
import type { MiddlewareOptions } from './types';

export { ERROR_SUFFIX, REQUEST_SUFFIX, SUCCESS_SUFFIX } from './suffixes';

function isRequestAction(action: unknown): action is RequestAction {
  if (!action || typeof action !== 'object') return false;
  const payload = (action as { payload?: unknown }).payload;
  return !!payload && typeof payload === 'object' && !!(payload as { request?: unknown }).request;
}

export const DEFAULT_OPTIONS: MiddlewareOptions = {
  isRequestAction,
  getRequestConfig: (action: RequestAction): RequestConfig => action.payload.request,
  getClientName: (action: RequestAction) => action.payload.client,
  getRequestOptions: (action: RequestAction) => action.payload.options,
  defaultClientName: 'default',
  authTokenName: undefined,
  setAuthToken,
  onSuccess,
  onError,
  onComplete,
  returnRejectedPromiseOnError: false,
};
