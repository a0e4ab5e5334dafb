import type { FastifyRequest } from 'fastify';

import { tooManyRequests } from '../limits';
import { clientKey } from './clientAddress';
import type { RateWindows } from './windows';

/** The address the limits count a request by. */
export const clientOf = (request: FastifyRequest): string => clientKey(request.ip);

/**
 * A preHandler that answers 429 once one client address has made more than `max()` requests
 * to the guarded routes within the window.
 */
export function perClientLimit(
  windows: RateWindows,
  name: string,
  max: () => number,
  windowMs: number,
  what: string,
) {
  return async (request: FastifyRequest): Promise<void> => {
    const count = windows.add(`${name}:${clientOf(request)}`, windowMs, Date.now());
    if (count.n > max()) throw tooManyRequests(count.remainingMs, what);
  };
}
