export { multiHttpClientsMiddleware, unknownClientMessage } from './multiHttpClientsMiddleware';
export { singleHttpClientMiddleware } from './singleHttpClientMiddleware';
export { getActionTypes, MISSING_TYPE_MESSAGE } from './getActionTypes';
export { DEFAULT_OPTIONS, ERROR_SUFFIX, REQUEST_SUFFIX, SUCCESS_SUFFIX } from './defaults';
export { UNAUTHORIZED } from './steps';
export { createAppMiddleware, createApiClient } from './appMiddleware';
export { getSessionToken, onSessionRejected, setSessionToken } from './sessionToken';
export type { HttpClientEntry, MiddlewareOptions, RequestContext, RequestDispatch } from './types';
