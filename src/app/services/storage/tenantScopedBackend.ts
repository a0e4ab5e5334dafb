import { KEYS } from './keys';
import type { StorageBackend } from './storageBackend';

/**
 * Each chain's entries under its own CNPJ, for a host where several chains' apps share one
 * storage (two chains' web builds served from the same origin): one chain's store, list or
 * session never shows in the other's. Entries kept before, without a prefix, are moved under it
 * on first use when they are this chain's (the stored tenant record names its CNPJ); another
 * chain's are left for that chain's app to take.
 */
export function tenantScopedBackend(inner: StorageBackend, cnpj: string): StorageBackend {
  const scoped = (key: string) => `${cnpj}:${key}`;
  let moved: Promise<void> | undefined;

  async function moveOwnEntries(): Promise<void> {
    const tenant = await inner.getItem(KEYS.tenant);
    if (tenant === null) return;
    let dono: unknown;
    try {
      dono = (JSON.parse(tenant) as { cnpj?: unknown } | null)?.cnpj;
    } catch {
      return;
    }
    if (dono !== cnpj) return;
    for (const key of Object.values(KEYS)) {
      const text = await inner.getItem(key);
      if (text === null) continue;
      if ((await inner.getItem(scoped(key))) === null) await inner.setItem(scoped(key), text);
      await inner.removeItem(key);
    }
  }
  // Once per start; a failure to move leaves the old entries where they were, unread.
  const ready = () => (moved ??= moveOwnEntries().catch(() => undefined));

  return {
    async getItem(key) {
      await ready();
      return inner.getItem(scoped(key));
    },
    async setItem(key, text) {
      await ready();
      return inner.setItem(scoped(key), text);
    },
    async removeItem(key) {
      await ready();
      return inner.removeItem(scoped(key));
    },
  };
}
