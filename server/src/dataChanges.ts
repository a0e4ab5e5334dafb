import type { Statement } from 'better-sqlite3';

import type { Db } from './db/open';

declare module 'fastify' {
  interface FastifyRequest {
    /** Whether this request has looked for changes to the data. */
    dataChecked: boolean;
  }
}

/** What a request carries so that the database is looked at once per request. */
export interface DataCheck {
  dataChecked: boolean;
}

/**
 * Tells the in-memory copies of database rows (search answers, sessions) when to forget.
 * SQLite's data_version moves when another connection, i.e. another process, committed;
 * total_changes() counts the rows this connection wrote (rolled-back writes too, which only
 * costs a needless refill). The first is a read of the WAL index, the second next to nothing.
 */
export class DataChanges {
  private readonly version: Statement<[], number>;
  private readonly written: Statement<[], number>;
  private lastVersion: number;
  private lastWritten: number;
  private readonly onOtherWriters: (() => void)[] = [];
  private readonly onAnyWrite: (() => void)[] = [];

  constructor(db: Db) {
    this.version = db.prepare<[], number>('PRAGMA data_version').pluck();
    this.written = db.prepare<[], number>('SELECT total_changes()').pluck();
    this.lastVersion = this.version.get() as number;
    this.lastWritten = this.written.get() as number;
  }

  /** `forget` runs when another connection has committed since the last check. */
  whenOthersWrite(forget: () => void): void {
    this.onOtherWriters.push(forget);
  }

  /** `forget` runs after any write, through this connection or another. */
  whenAnyWrite(forget: () => void): void {
    this.onAnyWrite.push(forget);
  }

  /**
   * Runs the listeners of what moved since the last check. Once per request: the first cache
   * the request reaches looks, the others rely on that look.
   */
  check(request: DataCheck): void {
    if (request.dataChecked) return;
    request.dataChecked = true;
    const version = this.version.get() as number;
    const written = this.written.get() as number;
    const others = version !== this.lastVersion;
    if (!others && written === this.lastWritten) return;
    this.lastVersion = version;
    this.lastWritten = written;
    if (others) for (const forget of this.onOtherWriters) forget();
    for (const forget of this.onAnyWrite) forget();
  }
}
