import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BoundedMap } from './boundedMap';
import { HttpError } from './http';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Abuse limits. Every one is a setting; the defaults are what a public server should run with. */
export interface Limits {
  /** Sign-in attempts one client address may make per minute. */
  signInPerClientPerMinute: number;
  /** Wrong passwords for one account before it is locked. */
  signInFailuresBeforeLock: number;
  /** The first lock; every further lock of the same account doubles it, up to the maximum. */
  signInLockMs: number;
  signInLockMaxMs: number;
  /** Recovery codes one e-mail may ask for per hour. */
  recoveryPerEmailPerHour: number;
  /** Recovery codes one client address may ask for per hour, whatever the e-mail. */
  recoveryPerClientPerHour: number;
  /** Wrong recovery codes for one account per hour, across every code it was sent. */
  recoveryWrongCodesPerHour: number;
  /** Live sessions kept per customer; the oldest ends when another opens. */
  sessionsPerCustomer: number;
}

export const DEFAULT_LIMITS: Readonly<Limits> = {
  signInPerClientPerMinute: 30,
  signInFailuresBeforeLock: 5,
  signInLockMs: MINUTE,
  signInLockMaxMs: 15 * MINUTE,
  recoveryPerEmailPerHour: 3,
  recoveryPerClientPerHour: 10,
  recoveryWrongCodesPerHour: 10,
  sessionsPerCustomer: 20,
};

export const RECOVERY_WINDOW_MS = HOUR;

function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `${seconds} segundo${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minuto${minutes === 1 ? '' : 's'}`;
}

/** 429 with the wait in Portuguese and in Retry-After. */
export function tooManyRequests(ms: number, what: string): HttpError {
  return new HttpError(
    429,
    { message: `${what} Tente novamente em ${waitText(ms)}.` },
    { 'retry-after': String(Math.max(1, Math.ceil(ms / 1000))) },
  );
}

interface AccountState {
  tries: number;
  lockedUntil: number;
  locks: number;
}

const MAX_TRACKED_ACCOUNTS = 10_000;

/**
 * Wrong-password lock per account. An attempt counts when it starts, so guesses sent in
 * parallel count as well; a right password clears the account's record.
 */
export class AccountLock {
  private accounts = new BoundedMap<string, AccountState>(MAX_TRACKED_ACCOUNTS);
  constructor(private readonly limits: Limits) {}

  /** Remaining lock in ms, or 0 when the attempt may go on (and is then counted). */
  begin(key: string, now = Date.now()): number {
    let s = this.accounts.get(key);
    if (!s) {
      s = { tries: 0, lockedUntil: 0, locks: 0 };
      this.accounts.set(key, s);
    }
    if (s.lockedUntil > now) return s.lockedUntil - now;
    if (s.tries >= this.limits.signInFailuresBeforeLock) return this.lock(s, now);
    s.tries += 1;
    return 0;
  }

  failed(key: string, now = Date.now()): void {
    const s = this.accounts.get(key);
    if (s && s.tries >= this.limits.signInFailuresBeforeLock && s.lockedUntil <= now) {
      this.lock(s, now);
    }
  }

  succeeded(key: string): void {
    this.accounts.delete(key);
  }

  clear(): void {
    this.accounts.clear();
  }

  private lock(s: AccountState, now: number): number {
    const ms = Math.min(this.limits.signInLockMs * 2 ** s.locks, this.limits.signInLockMaxMs);
    s.locks += 1;
    s.tries = 0;
    s.lockedUntil = now + ms;
    return ms;
  }
}

type Check = (request: FastifyRequest) => Promise<{ isExceeded?: boolean; ttl?: number }>;
type CreateRateLimit = (options: {
  max: number;
  timeWindow: number;
  keyGenerator: (request: FastifyRequest) => string;
}) => Check;

export interface RequestLimiter {
  /** A preHandler: 429 once `key` passed `max` requests in the window. */
  perKey(
    name: string,
    max: number,
    windowMs: number,
    key: (request: FastifyRequest) => string,
    what: string,
  ): (request: FastifyRequest) => Promise<void>;
  /** Forgets every count (the test-control reset). */
  reset(): void;
}

/** Counting windows come from @fastify/rate-limit; several can guard one route. */
export async function registerRequestLimiter(app: FastifyInstance): Promise<RequestLimiter> {
  await app.register(rateLimit, { global: false });
  let epoch = 0;
  const create = (app as unknown as { createRateLimit: CreateRateLimit }).createRateLimit;
  return {
    perKey(name, max, windowMs, key, what) {
      // The epoch in the key lets a reset start every window afresh.
      const check = create({
        max,
        timeWindow: windowMs,
        keyGenerator: (request) => `${epoch}:${name}:${key(request)}`,
      });
      return async (request) => {
        const r = await check(request);
        if (r.isExceeded) throw tooManyRequests(r.ttl ?? windowMs, what);
      };
    },
    reset() {
      epoch += 1;
    },
  };
}
