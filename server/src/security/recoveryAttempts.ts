import type { Limits } from '../limits';
import { RECOVERY_WINDOW_MS } from '../limits';
import type { KnownAddresses } from './knownAddresses';
import type { RateWindows } from './windows';

type RecoveryCheck = { ok: true } | { ok: false; waitMs: number };

const refused = (waitMs: number): RecoveryCheck => ({ ok: false, waitMs });

/**
 * Recovery codes asked for and wrong codes tried. A code can only be used by whoever asked for
 * it (`quem`: the installation's device proof, or the address of a client that sends none), so
 * wrong codes count per account and asker: another asker's guesses never reach the owner's code
 * nor use up the owner's tries. Across askers the account knows nothing of, the mails per hour
 * are capped (against flooding the customer's inbox), and past an hourly number of wrong codes
 * no new code goes out to them; the codes already sent stay good for their askers.
 */
export function recoveryAttempts(windows: RateWindows, known: KnownAddresses, limits: Limits) {
  const W = RECOVERY_WINDOW_MS;
  const knows = (conta: string, askers: readonly string[], now: number) =>
    askers.some((a) => known.has(conta, a, now));
  return {
    /**
     * A code is about to be sent to `email` for the account `conta`, asked from `endereco` by
     * `quem` (the installation, or the same address when it has no proof).
     */
    codeRequested(
      conta: string,
      email: string,
      endereco: string,
      quem: string,
      now: number,
    ): RecoveryCheck {
      const pair = windows.add(`codigo:${email}@${endereco}`, W, now);
      if (pair.n > limits.recoveryPerEmailPerClientPerHour) return refused(pair.remainingMs);
      if (knows(conta, [quem, endereco], now)) return { ok: true };
      const wrong = windows.peek(`codigo-errado:${conta}`, now);
      if (wrong.n >= limits.recoveryWrongCodesPerHour) return refused(wrong.remainingMs);
      const all = windows.add(`codigo:${email}`, W, now);
      if (all.n > limits.recoveryPerEmailPerHour) return refused(all.remainingMs);
      return { ok: true };
    },
    /** Whether this asker may try a code for the account now. */
    mayTryCode(conta: string, quem: string, now: number): RecoveryCheck {
      const own = windows.peek(`codigo-errado:${conta}@${quem}`, now);
      if (own.n >= limits.recoveryWrongCodesPerClientPerHour) return refused(own.remainingMs);
      return { ok: true };
    },
    wrongCode(conta: string, quem: string, endereco: string, now: number): void {
      windows.add(`codigo-errado:${conta}@${quem}`, W, now);
      if (!knows(conta, [quem, endereco], now)) windows.add(`codigo-errado:${conta}`, W, now);
    },
  };
}

export type RecoveryAttempts = ReturnType<typeof recoveryAttempts>;
