import type { Clock } from '../clock';
import { tooManyRequests, type Limits } from '../limits';
import type { InstallationKey } from './deviceProofs';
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
 *
 * An installation that signed in to the account before (its device proof) is counted by itself
 * instead of by its address, and the hourly count across addresses never holds it: an attack
 * spread over many addresses cannot lock the owner's phone out, whatever address it has today.
 */
export function passwordGuesses(
  db: SecurityDb,
  windows: RateWindows,
  locks: FailureLocks,
  known: KnownAddresses,
  limits: Limits,
  clock: Clock,
) {
  const policy = (): LockPolicy => ({
    attempts: limits.signInFailuresBeforeLock,
    lockMs: limits.signInLockMs,
    lockMaxMs: limits.signInLockMaxMs,
  });
  const pairKey = (conta: string, endereco: string) => `senha:${conta}@${endereco}`;
  const accountKey = (conta: string) => `senha:${conta}`;

  /** Who the locks count: the known installation, else the address. */
  const guesser = (conta: string, endereco: string, device: InstallationKey | null, now: number) =>
    device && known.has(conta, device, now) ? device : endereco;

  const begin = db.transaction((conta: string, quem: string, now: number): GuessStart => {
    const all = windows.peek(accountKey(conta), now);
    if (all.n >= limits.signInAccountFailuresPerHour && !known.has(conta, quem, now)) {
      return { ok: false, waitMs: all.remainingMs };
    }
    const waitMs = locks.begin(pairKey(conta, quem), policy(), now);
    if (waitMs > 0) return { ok: false, waitMs };
    // Counted before the check, so guesses sent together count; a success takes it back.
    windows.add(accountKey(conta), HOUR, now);
    return { ok: true };
  });
  const succeeded = db.transaction(
    (
      conta: string,
      quem: string,
      endereco: string,
      device: InstallationKey | null,
      now: number,
    ) => {
      locks.succeeded(pairKey(conta, quem));
      windows.add(accountKey(conta), HOUR, now, -1);
      known.remember(conta, endereco, now);
      if (device) known.remember(conta, device, now);
    },
  );

  return {
    /**
     * Runs `check` (whether the password is right) within the limits: 429 with `what` while
     * this address (or installation) is locked out of the account, and the outcome counted. A
     * success makes `device` known to the account.
     */
    async guarded(
      conta: string,
      endereco: string,
      device: InstallationKey | null,
      what: string,
      check: () => Promise<boolean>,
    ): Promise<boolean> {
      const quem = guesser(conta, endereco, device, clock.now());
      const start = begin.immediate(conta, quem, clock.now());
      if (!start.ok) throw tooManyRequests(start.waitMs, what);
      const right = await check();
      if (right) succeeded.immediate(conta, quem, endereco, device, clock.now());
      else locks.failed(pairKey(conta, quem), policy(), clock.now());
      return right;
    },
  };
}

export type PasswordGuesses = ReturnType<typeof passwordGuesses>;
