// The app's request middleware: one client on the server's base URL, Portuguese phase suffixes
// and the session token on every request.
import { obterBaseUrl } from '@/app/services/config/baseUrl';
import { createHttpClient, type HttpClient, type Transport } from '@/store/http/httpClient';
import { ERRO, REQUISICAO, SUCESSO, type PhaseAction } from '@/store/types';

import { getSessionToken, notifySessionRejected } from './sessionToken';
import { singleHttpClientMiddleware } from './singleHttpClientMiddleware';
import { bearerHeader, UNAUTHORIZED } from './steps';
import type { MiddlewareOptions, RequestContext } from './types';

/**
 * Decodes JSON answers. A successful answer whose body is not JSON fails the request (so no
 * reducer reads half a page); error answers keep their raw text, since their status matters more.
 */
export function decodeJson(text: string, status: number): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch (failure) {
    if (status >= 200 && status < 300) {
      throw new Error(`Resposta inválida do servidor: ${(failure as Error).message}`);
    }
    return text;
  }
}

const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** A limit given to the build as text: a positive whole number of ms, else the default. */
export function parseRequestTimeout(valor: string | undefined): number {
  const ms = Number(valor?.trim() || NaN);
  return Number.isSafeInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/**
 * How long any request may take before it fails as its error phase. Without a limit a stalled
 * server kept screens busy for as long as it stalled. Fixed per build: the browser tests build
 * with a short one so their slow-server cases need not wait 20 s each.
 */
// Expo inlines EXPO_PUBLIC_* only when read as a literal member access.
export const REQUEST_TIMEOUT_MS = parseRequestTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

export function createApiClient(
  options: { baseURL?: string; transport?: Transport } = {},
): HttpClient {
  return createHttpClient({
    baseURL: options.baseURL ?? obterBaseUrl(),
    transport: options.transport,
    timeout: REQUEST_TIMEOUT_MS,
    decode: decodeJson,
  });
}

function reportRejectedSession(context: RequestContext, result: PhaseAction): void {
  if (result.type !== UNAUTHORIZED) return;
  // Only a refusal of the session still in use ends it: a late 401 for a token that has since
  // been cleared or replaced (a password change revokes the old one) is stale.
  const token = getSessionToken();
  if (token && context.request.headers?.Authorization === bearerHeader(token)) {
    notifySessionRejected({ action: result });
  }
}

export const APP_MIDDLEWARE_OPTIONS: Partial<MiddlewareOptions> = {
  authTokenName: 'auth_info',
  returnRejectedPromiseOnError: false,
  onComplete: reportRejectedSession,
};

export const APP_CLIENT_OPTIONS: Partial<MiddlewareOptions> = {
  requestSuffix: REQUISICAO,
  errorSuffix: ERRO,
  successSuffix: SUCESSO,
};

export function createAppMiddleware(client: HttpClient = createApiClient()) {
  return singleHttpClientMiddleware(client, APP_MIDDLEWARE_OPTIONS, APP_CLIENT_OPTIONS);
}
