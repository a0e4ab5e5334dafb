import { BoundedMap } from '../boundedMap';
import type { DataChanges, DataCheck } from '../dataChanges';
import type { LiveSession } from '../db/repositories/sessions';
import type { Usuario } from '../db/repositories/users';

/**
 * The live sessions recently seen, by token hash, so that a customer's requests do not each
 * query the database. Emptied after any write, by this process or another: a session ended
 * (password changed or reset, the oldest of a customer replaced, expired by hand, the data
 * reseeded) or a customer's row changed is read afresh on the next request. Only sessions
 * found are kept, so unknown tokens cannot fill it.
 */
export class SessionCache {
  private readonly entries: BoundedMap<string, LiveSession>;

  constructor(
    private readonly changes: DataChanges,
    private readonly lookUp: (tokenHash: string, now: number) => LiveSession | undefined,
    max = 10_000,
  ) {
    this.entries = new BoundedMap(max);
    changes.whenAnyWrite(() => this.entries.clear());
  }

  /** The customer of a live session, or undefined when the token names none (or it expired). */
  userOf(request: DataCheck, tokenHash: string, now: number): Usuario | undefined {
    this.changes.check(request);
    const kept = this.entries.get(tokenHash);
    if (kept) {
      if (kept.expiraEm > now) return kept.usuario;
      this.entries.delete(tokenHash);
      return undefined;
    }
    const found = this.lookUp(tokenHash, now);
    if (!found || this.entries.max <= 0) return found?.usuario;
    // Shared by every request of the session until the next write: nobody may change it.
    Object.freeze(found.usuario);
    this.entries.set(tokenHash, found);
    return found.usuario;
  }

  /** Drops one session at once (sign-out), before any write is noticed. */
  forget(tokenHash: string): void {
    this.entries.delete(tokenHash);
  }

  clear(): void {
    this.entries.clear();
  }
}
