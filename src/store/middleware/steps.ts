// The default token, success and error steps of the request middleware.
import { addMessage, removeMessage } from '@/store/feedbackMessages/actions';
import {
  UNAUTHORIZED,
  type ErrorAction,
  type FailureRecord,
  type HttpResponse,
  type RequestAction,
  type RequestConfig,
  type SuccessAction,
} from '@/store/types';

import { buildFeedbackMessage } from './feedbackRule';
import type { RequestContext } from './types';

export { UNAUTHORIZED };

/** Sets `name` to `value`, dropping any header of the same name in another letter case. */
function replaceHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

/** The "Authorization" value that carries the session token. */
export function bearerHeader(token: string): string {
  return `Bearer ${token}`;
}

export function setAuthToken(request: RequestConfig, token: string | undefined): RequestConfig {
  const headers = { ...request.headers };
  if (token) replaceHeader(headers, 'Authorization', bearerHeader(token));
  replaceHeader(headers, 'Accept-Language', 'pt-BR');
  replaceHeader(headers, 'Torvik-Origin-Request', 'APP');
  return { ...request, headers };
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const withToJSON = headers as { toJSON?: () => Record<string, unknown> };
  return typeof withToJSON.toJSON === 'function'
    ? withToJSON.toJSON()
    : { ...(headers as Record<string, unknown>) };
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

interface HttpFailure {
  name?: string;
  message: string;
  code?: string;
  response?: { status: number; data: unknown; headers?: unknown };
}

function answeredFailure(failure: unknown): HttpFailure | undefined {
  const response = (failure as HttpFailure | null | undefined)?.response;
  return response && typeof response.status === 'number' ? (failure as HttpFailure) : undefined;
}

/**
 * The HTTP client's failure reduced to what callers read. The client's own record also holds the
 * request it sent (the bearer token, sign-in passwords), which must not sit in the store.
 */
function failureRecord(failure: HttpFailure): FailureRecord & { name?: string; code?: string } {
  const response = failure.response!;
  return {
    name: failure.name,
    message: failure.message,
    code: failure.code,
    response: {
      status: response.status,
      data: response.data,
      headers: plainHeaders(response.headers),
    },
  };
}

/** What a request's messages replace: the earlier outcome of the same request, or of its task. */
function origemDe(action: RequestAction): string {
  const config = action.payload.feedbackMessages;
  return (config && config.origem) || action.type;
}

export function onSuccess(context: RequestContext, response: HttpResponse): SuccessAction {
  const { action, next, types } = context;
  const payload: HttpResponse = {
    status: response.status,
    headers: plainHeaders(response.headers),
    data: response.data,
  };
  const successAction: SuccessAction = {
    type: types[1],
    payload,
    meta: { previousAction: action },
  };
  const message = buildFeedbackMessage(
    'success',
    action.payload.feedbackMessages,
    context.request.method,
  );
  if (!message) {
    next(successAction);
    return successAction;
  }
  const added = addMessage({ ...message, origem: origemDe(action) });
  next(added);
  try {
    next(successAction);
  } catch (failure) {
    // The answer could not be taken, so the request failed: its success message must not stay
    // beside the failure message.
    next(removeMessage(added.messageId));
    throw failure;
  }
  return successAction;
}

export function onError(context: RequestContext, failure: unknown): ErrorAction {
  const { action, next, types } = context;
  const answered = answeredFailure(failure);
  const error: FailureRecord = answered
    ? failureRecord(answered)
    : { data: messageOf(failure), status: 0 };
  const status = answered ? answered.response!.status : 0;
  const errorAction: ErrorAction = {
    type: status === 401 ? UNAUTHORIZED : types[2],
    error,
    meta: { previousAction: action },
  };
  const errorObject = answered
    ? error
    : { name: (failure as Error)?.name, message: messageOf(failure), code: codeOf(failure) };
  const message = buildFeedbackMessage(
    'failure',
    action.payload.feedbackMessages,
    context.request.method,
    errorObject,
  );
  try {
    if (message) next(addMessage({ ...message, origem: origemDe(action) }));
    next(errorAction);
  } catch {
    // A reducer that cannot take the error phase must still not turn the outcome into a throw.
  }
  return errorAction;
}

function codeOf(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

export function onComplete(): void {}
