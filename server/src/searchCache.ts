import { BoundedMap } from './boundedMap';
import type { DataChanges, DataCheck } from './dataChanges';

/**
 * Finished answers of the promotion searches, per (tenant, store, kind, day, words) and page.
 * Promotions only change when the data is seeded again, so the cache is emptied then, and
 * whenever another connection wrote to the file.
 */
export class SearchCache {
  private readonly entries: BoundedMap<string, Buffer>;

  constructor(
    private readonly changes: DataChanges,
    max = 2000,
  ) {
    this.entries = new BoundedMap(max);
    changes.whenOthersWrite(() => this.entries.clear());
  }

  /**
   * The stored answer, as encoded bytes so a hit costs no serialising. A hit also means the
   * store and tenant in the key existed when the data last changed.
   */
  peek(request: DataCheck, key: string): Buffer | undefined {
    if (this.entries.max <= 0) return undefined;
    this.changes.check(request);
    return this.entries.get(key);
  }

  put(key: string, text: string): Buffer {
    const body = Buffer.from(text);
    this.entries.set(key, body);
    return body;
  }

  clear(): void {
    this.entries.clear();
  }
}
