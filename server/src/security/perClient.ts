import type { FastifyRequest } from 'fastify';

import type { Clock } from '../clock';
import { tooManyRequests } from '../limits';
import { clientKey } from './clientAddress';
import type { RateWindows } from './windows';

/** The address the limits count a request by. */
export const clientOf = (request: FastifyRequest): string => clientKey(request.ip);

export interface PerClientLimit {
  /** The count's name; the window's key is the name and the client address. */
  name: string;
  max: () => number;
  /**
   * A ceiling over all addresses together (its own name and number), for lookups that tell
   * whether a customer exists: many addresses each under their own limit still stop there.
   */
  overall?: { name: string; max: () => number };
  windowMs: number;
  what: string;
}

/**
 * A preHandler that answers 429 once one client address has made more than `max()` requests
 * to the guarded routes within the window (or all addresses together more than the ceiling).
 */
export function perClientLimit(windows: RateWindows, clock: Clock, limit: PerClientLimit) {
  const { name, max, overall, windowMs, what } = limit;
  return async (request: FastifyRequest): Promise<void> => {
    const now = clock.now();
    const count = windows.add(`${name}:${clientOf(request)}`, windowMs, now);
    if (count.n > max()) throw tooManyRequests(count.remainingMs, what);
    if (!overall) return;
    const all = windows.add(overall.name, windowMs, now);
    if (all.n > overall.max()) throw tooManyRequests(all.remainingMs, what);
  };
}
