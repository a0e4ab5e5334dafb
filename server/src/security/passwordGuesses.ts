import { tooManyRequests, type Limits } from '../limits';
import type { FailureLocks, LockPolicy } from './failureLocks';
import type { KnownAddresses } from './knownAddresses';
import type { SecurityDb } from './store';
import type { RateWindows } from './windows';

const HOUR = 60 * 60 * 1000;

/** Where a guess stands before its password is checked. */
type GuessStart = { ok: true } | { ok: false; waitMs: number };

/**
 * Wrong passwords, counted per account and client address: five from one address lock that
 * address out of the account (with a back-off), while an address with no recent failures still
 * signs in with the right password. Across all addresses a much higher hourly count slows a
 * guesser spread over many: past it, only addresses the account signed in from lately may try.
 * Sign-in and the password change share the counts. Unknown CPFs count like real ones, so a
 * lock tells nothing about whether an account exists.
 */
export function passwordGuesses(
  db: SecurityDb,
  windows: RateWindows,
  locks: FailureLocks,
  known: KnownAddresses,
  limits: Limits,
) {
  const policy = (): LockPolicy => ({
    attempts: limits.signInFailuresBeforeLock,
    lockMs: limits.signInLockMs,
    lockMaxMs: limits.signInLockMaxMs,
  });
  const pairKey = (conta: string, endereco: string) => `senha:${conta}@${endereco}`;
  const accountKey = (conta: string) => `senha:${conta}`;

  const begin = db.transaction((conta: string, endereco: string, now: number): GuessStart => {
    const all = windows.peek(accountKey(conta), now);
    if (all.n >= limits.signInAccountFailuresPerHour && !known.has(conta, endereco, now)) {
      return { ok: false, waitMs: all.remainingMs };
    }
    const waitMs = locks.begin(pairKey(conta, endereco), policy(), now);
    if (waitMs > 0) return { ok: false, waitMs };
    // Counted before the check, so guesses sent together count; a success takes it back.
    windows.add(accountKey(conta), HOUR, now);
    return { ok: true };
  });
  const succeeded = db.transaction((conta: string, endereco: string, now: number) => {
    locks.succeeded(pairKey(conta, endereco));
    windows.add(accountKey(conta), HOUR, now, -1);
    known.remember(conta, endereco, now);
  });

  return {
    /**
     * Runs `check` (whether the password is right) within the limits: 429 with `what` while
     * this address is locked out of the account, and the outcome counted.
     */
    async guarded(
      conta: string,
      endereco: string,
      what: string,
      check: () => Promise<boolean>,
    ): Promise<boolean> {
      const start = begin.immediate(conta, endereco, Date.now());
      if (!start.ok) throw tooManyRequests(start.waitMs, what);
      const right = await check();
      if (right) succeeded.immediate(conta, endereco, Date.now());
      else locks.failed(pairKey(conta, endereco), policy(), Date.now());
      return right;
    },
  };
}

export type PasswordGuesses = ReturnType<typeof passwordGuesses>;
