import type { Limits } from '../limits';
import { RECOVERY_WINDOW_MS } from '../limits';
import type { KnownAddresses } from './knownAddresses';
import type { RateWindows } from './windows';

type RecoveryCheck = { ok: true } | { ok: false; waitMs: number };

const refused = (waitMs: number): RecoveryCheck => ({ ok: false, waitMs });

/**
 * Recovery codes asked for and wrong codes tried, counted per account and client address, so
 * what one address does never uses up another's. The counts across all addresses (against mail
 * floods and guessers spread over many addresses) bind only addresses the account did not sign
 * in from lately.
 */
export function recoveryAttempts(windows: RateWindows, known: KnownAddresses, limits: Limits) {
  const W = RECOVERY_WINDOW_MS;
  return {
    /** A code is about to be sent to `email` for the account `conta`. */
    codeRequested(conta: string, email: string, endereco: string, now = Date.now()): RecoveryCheck {
      const pair = windows.add(`codigo:${email}@${endereco}`, W, now);
      if (pair.n > limits.recoveryPerEmailPerClientPerHour) return refused(pair.remainingMs);
      if (known.has(conta, endereco, now)) return { ok: true };
      const all = windows.add(`codigo:${email}`, W, now);
      if (all.n > limits.recoveryPerEmailPerHour) return refused(all.remainingMs);
      return { ok: true };
    },
    /** Whether this address may try a code for the account now. */
    mayTryCode(conta: string, endereco: string, now = Date.now()): RecoveryCheck {
      const pair = windows.peek(`codigo-errado:${conta}@${endereco}`, now);
      if (pair.n >= limits.recoveryWrongCodesPerClientPerHour) return refused(pair.remainingMs);
      if (known.has(conta, endereco, now)) return { ok: true };
      const all = windows.peek(`codigo-errado:${conta}`, now);
      if (all.n >= limits.recoveryWrongCodesPerHour) return refused(all.remainingMs);
      return { ok: true };
    },
    wrongCode(conta: string, endereco: string, now = Date.now()): void {
      windows.add(`codigo-errado:${conta}@${endereco}`, W, now);
      if (!known.has(conta, endereco, now)) windows.add(`codigo-errado:${conta}`, W, now);
    },
  };
}

export type RecoveryAttempts = ReturnType<typeof recoveryAttempts>;
