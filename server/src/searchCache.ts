import type { Statement } from 'better-sqlite3';

import type { Db } from './db/open';

/**
 * Finished answers of the promotion searches, per (tenant, store, kind, day, words) and page.
 * Promotions only change when the data is seeded again, so the cache is emptied then, and
 * whenever another connection wrote to the file (SQLite's data_version tells).
 */
export class SearchCache {
  private readonly entries = new Map<string, Buffer>();
  private readonly version: Statement;
  private dataVersion: number;

  constructor(
    db: Db,
    private readonly max = 2000,
  ) {
    this.version = db.prepare('PRAGMA data_version').pluck();
    this.dataVersion = this.currentVersion();
  }

  private currentVersion(): number {
    return this.version.get() as number;
  }

  /**
   * The stored answer, as encoded bytes so a hit costs no serialising. A hit also means the
   * store and tenant in the key existed when the data last changed.
   */
  peek(key: string): Buffer | undefined {
    if (this.max <= 0) return undefined;
    const version = this.currentVersion();
    if (version !== this.dataVersion) {
      this.entries.clear();
      this.dataVersion = version;
    }
    return this.entries.get(key);
  }

  put(key: string, text: string): Buffer {
    const body = Buffer.from(text);
    if (this.max <= 0) return body;
    if (this.entries.size >= this.max) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
    this.entries.set(key, body);
    return body;
  }

  clear(): void {
    this.entries.clear();
  }
}
