import type { Clock } from '../clock';
import type { Limits } from '../limits';
import { failureLocks } from './failureLocks';
import { knownAddresses } from './knownAddresses';
import { passwordGuesses } from './passwordGuesses';
import { perClientLimit, type PerClientLimit } from './perClient';
import { recoveryAttempts } from './recoveryAttempts';
import { clearSecurity, openSecurityDatabase, pruneSecurity } from './store';
import { rateWindows } from './windows';

export { clientOf } from './perClient';

/** The abuse limits' counters and locks, over their own SQLite file. */
export function createSecurity(file: string, limits: Limits, clock: Clock) {
  const db = openSecurityDatabase(file);
  const windows = rateWindows(db);
  const locks = failureLocks(db);
  const known = knownAddresses(db);
  return {
    passwords: passwordGuesses(db, windows, locks, known, limits, clock),
    recovery: recoveryAttempts(windows, known, limits),
    /**
     * A preHandler limiting one client address to `limits[name]` requests per window (and all
     * addresses together to `limits[overall]`, when named).
     */
    perClient: (name: keyof Limits, windowMs: number, what: string, overall?: keyof Limits) => {
      const limit: PerClientLimit = { name, max: () => limits[name], windowMs, what };
      if (overall) limit.overall = { name: overall, max: () => limits[overall] };
      return perClientLimit(windows, clock, limit);
    },
    /** A session opened for the account from this address and installation: both are known. */
    signedIn(conta: string, endereco: string, device: string): void {
      const now = clock.now();
      known.remember(conta, endereco, now);
      known.remember(conta, device, now);
    },
    prune: (now: number) => pruneSecurity(db, now),
    /** Forgets every count and lock (the test-control reset). */
    clear: () => clearSecurity(db),
    close: () => db.close(),
    /** The file itself, for the test-control routes. */
    db,
  };
}

export type Security = ReturnType<typeof createSecurity>;
