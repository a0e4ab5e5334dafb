import type { HttpClient } from '@/store/http/httpClient';

import { DEFAULT_OPTIONS } from './defaults';
import { multiHttpClientsMiddleware } from './multiHttpClientsMiddleware';
import type { MiddlewareOptions } from './types';

/** The request middleware with one client, registered under the default client name. */
export function singleHttpClientMiddleware(
  client: HttpClient,
  options: Partial<MiddlewareOptions> = {},
  clientOptions: Partial<MiddlewareOptions> = {},
) {
  const name = options.defaultClientName ?? DEFAULT_OPTIONS.defaultClientName;
  return multiHttpClientsMiddleware({ [name]: { client, clientOptions } }, options);
}
