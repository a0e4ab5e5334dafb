// Shapes shared by the request middleware, the feature modules and the screens.
import type { Action } from 'redux';

import type { CatalogueKey } from '@/ui/i18n';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestConfig {
  url: string;
  method: HttpMethod;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

export type AlertType = 'success' | 'error' | 'info' | 'warning';

export interface AlertOptions {
  type: AlertType;
  timeout: number;
  position: 'relative' | 'absolute';
}

export interface FeedbackEntry {
  key?: CatalogueKey;
  /**
   * Failure only: the key used when the server gave no verdict (no answer, a timeout, a 5xx or an
   * unreadable body), so an outage does not read like a refusal.
   */
  unavailableKey?: CatalogueKey;
  /**
   * Failure only: refusal statuses (4xx) whose answer's `message` is shown instead of `key`'s
   * text, where the server's explanation says more than ours. A lock (429) always shows it.
   */
  serverTextFor?: readonly number[];
  alertOptions?: AlertOptions;
}

/** A queued feedback message: how it looks, and the catalogue key of its text. */
export interface MessageConfig {
  options: AlertOptions;
  ns?: string;
  i18nkey: string;
  /** The server's own text, shown as it came instead of the key's. */
  text?: string;
  /** The failure of a failed request (kept, never shown). */
  errorObject?: unknown;
  /**
   * The request type whose outcome it tells. A later outcome of the same request replaces it, so
   * a failure and the success that followed it are never shown together.
   */
  origem?: string;
}

export interface FeedbackMessagesConfig {
  success?: false | FeedbackEntry;
  failure?: false | FeedbackEntry;
  i18nNS?: string;
  /**
   * Where several requests are steps of one task (asking for a code, then using it), the name
   * they share, so each step's outcome replaces the last instead of stacking under it. Without
   * it the request's own type.
   */
  origem?: string;
}

export interface RequestPayload {
  request: RequestConfig;
  feedbackMessages?: FeedbackMessagesConfig | false | null;
  client?: string;
  options?: Record<string, unknown>;
}

/** A request action: the base type, the call to make and any fields the reducer reads back later. */
export type RequestAction<T extends string = string, Extra extends object = object> = {
  type: T;
  payload: RequestPayload;
} & Extra;

export interface HttpResponse<D = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: D;
}

/** The failure record of an error phase: the HTTP client's failure, or {data, status: 0} without an answer. */
export type FailureRecord =
  | {
      message: string;
      response: { status: number; data: unknown; headers?: Record<string, unknown> };
    }
  | { data: string; status: 0 };

export interface SuccessAction<D = unknown, R extends RequestAction = RequestAction> {
  type: string;
  payload: HttpResponse<D>;
  meta: { previousAction: R };
  error?: undefined;
}

export interface ErrorAction<R extends RequestAction = RequestAction> {
  type: string;
  error: FailureRecord;
  meta: { previousAction: R };
}

export type PhaseAction<D = unknown, R extends RequestAction = RequestAction> =
  SuccessAction<D, R> | ErrorAction<R>;

export const REQUISICAO = '_REQUISICAO';
export const SUCESSO = '_SUCESSO';
export const ERRO = '_ERRO';

/** The three phase types of a base type, spelled exactly as the middleware derives them. */
export function phaseTypes<T extends string>(base: T) {
  return {
    REQUISICAO: `${base}${REQUISICAO}` as `${T}_REQUISICAO`,
    SUCESSO: `${base}${SUCESSO}` as `${T}_SUCESSO`,
    ERRO: `${base}${ERRO}` as `${T}_ERRO`,
  };
}

// What the request middleware dispatches in place of the error phase when the server answers 401.
export const UNAUTHORIZED = 'UNAUTHORIZED';

/**
 * The type a reducer should switch on. A 401 arrives as "UNAUTHORIZED" instead of the error
 * phase of the request that got it; mapping it back to that request's "_ERRO" type lets every
 * slice end its busy state through its ordinary error branch.
 */
export function tipoDaFase(action: Action<string> & { meta?: unknown }): string {
  if (action.type !== UNAUTHORIZED) return action.type;
  const meta = action.meta as { previousAction?: { type?: unknown } } | undefined;
  const anterior = meta?.previousAction?.type;
  return typeof anterior === 'string' ? phaseTypes(anterior).ERRO : action.type;
}

/** True for an action of the error phase ("_ERRO" or "UNAUTHORIZED"). */
export function isErrorAction(action: PhaseAction): action is ErrorAction {
  return 'error' in action && action.error !== undefined;
}

export type PlainAction = Action<string> & Record<string, unknown>;
