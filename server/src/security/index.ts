import type { Limits } from '../limits';
import { failureLocks } from './failureLocks';
import { knownAddresses } from './knownAddresses';
import { passwordGuesses } from './passwordGuesses';
import { perClientLimit } from './perClient';
import { recoveryAttempts } from './recoveryAttempts';
import { clearSecurity, openSecurityDatabase, pruneSecurity } from './store';
import { rateWindows } from './windows';

export { clientOf } from './perClient';

/** The abuse limits' counters and locks, over their own SQLite file. */
export function createSecurity(file: string, limits: Limits, busyTimeoutMs: number) {
  const db = openSecurityDatabase(file, busyTimeoutMs);
  const windows = rateWindows(db);
  const locks = failureLocks(db);
  const known = knownAddresses(db);
  return {
    passwords: passwordGuesses(db, windows, locks, known, limits),
    recovery: recoveryAttempts(windows, known, limits),
    /** A preHandler limiting one client address to `limits[name]` requests per window. */
    perClient: (name: keyof Limits, windowMs: number, what: string) =>
      perClientLimit(windows, name, () => limits[name], windowMs, what),
    prune: (now = Date.now()) => pruneSecurity(db, now),
    /** Forgets every count and lock (the test-control reset). */
    clear: () => clearSecurity(db),
    close: () => db.close(),
  };
}

export type Security = ReturnType<typeof createSecurity>;
