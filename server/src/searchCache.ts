import type { Db } from './db/open';

/**
 * Finished answers of the promotion searches, per (tenant, store, kind, day, words) and page.
 * Promotions only change when the data is seeded again, so the cache is emptied then, and
 * whenever another connection wrote to the file (SQLite's data_version tells).
 */
export class SearchCache {
  private readonly entries = new Map<string, string>();
  private dataVersion: number;

  constructor(
    private readonly db: Db,
    private readonly max = 2000,
  ) {
    this.dataVersion = this.currentVersion();
  }

  private currentVersion(): number {
    return this.db.pragma('data_version', { simple: true }) as number;
  }

  get(key: string, build: () => string): string {
    const version = this.currentVersion();
    if (version !== this.dataVersion) {
      this.entries.clear();
      this.dataVersion = version;
    }
    let body = this.entries.get(key);
    if (body !== undefined) return body;
    body = build();
    if (this.entries.size >= this.max)
      this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(key, body);
    return body;
  }

  clear(): void {
    this.entries.clear();
  }
}
