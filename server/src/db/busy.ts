import type { Db } from './open';

/** How long writes fail at once after one found the database locked by another process. */
export const FAIL_FAST_MS = 1000;

/** A write that found the file locked by another connection (SQLITE_BUSY and its kinds). */
export function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code === 'SQLITE_LOCKED');
}

/** A write refused because the disk (or the file's size limit) is full. */
export function isDiskFull(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SQLITE_FULL' || code === 'SQLITE_IOERR_WRITE';
}

/**
 * The driver is synchronous: while SQLite waits for a lock that another process holds, nothing
 * else runs. So the wait is kept short, and once a write has found the lock held, writes fail at
 * once for a second (answered 503 with Retry-After) instead of each waiting in turn, and reads,
 * which WAL lets through, keep their usual pace.
 */
export class BusyWait {
  private failFastUntil = 0;

  constructor(
    private readonly db: Db,
    private readonly waitMs: number,
  ) {
    db.pragma(`busy_timeout = ${waitMs}`);
  }

  /** A write found the lock held. */
  found(now: number): void {
    if (this.failFastUntil === 0) this.db.pragma('busy_timeout = 0');
    this.failFastUntil = now + FAIL_FAST_MS;
  }

  /** Before each request: back to the short wait once the second is over. */
  tick(now: number): void {
    if (this.failFastUntil !== 0 && now >= this.failFastUntil) {
      this.failFastUntil = 0;
      this.db.pragma(`busy_timeout = ${this.waitMs}`);
    }
  }
}
