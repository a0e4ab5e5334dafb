import type { ServerContext } from '../context';
import { parseFault } from '../faults';
import { badRequest } from '../http';

const VERSION = /^\d+\.\d+\.\d+$/;
// SQLite's own ceiling on a file's pages, i.e. no limit but the disk's.
const MAX_PAGES = 4294967294;

/** What the test-control routes do: faults, settings, the request log, the outbox, resets. */
export function controlService(ctx: ServerContext) {
  const faults = ctx.faults!;
  const log = ctx.requestLog!;
  const { outbox, sessions } = ctx.repos;
  return {
    faults: () => faults.list(),
    addFault(body: unknown) {
      const fault = parseFault(body);
      faults.add(fault);
      return fault;
    },
    clearFaults: () => faults.clear(),

    updateSettings(body: Record<string, unknown>) {
      if (body.minVersion !== undefined) {
        if (typeof body.minVersion !== 'string' || !VERSION.test(body.minVersion)) {
          throw badRequest('"minVersion" deve ter a forma X.Y.Z.');
        }
        ctx.settings.minVersion = body.minVersion;
      }
      return ctx.settings;
    },

    requests: (path: unknown) => log.list(typeof path === 'string' ? path : undefined),
    clearRequests: () => log.clear(),
    outbox: () => outbox.all(),
    expireSessions: () => ({ expired: sessions.expireAll(ctx.clock.now() - 1) }),

    /**
     * A full disk, as far as both files can tell: no page may be added to either (or, with
     * `full: false`, space is back). SQLite then refuses writes as it does on a full disk.
     */
    diskFull(body: Record<string, unknown>) {
      if (typeof body.full !== 'boolean') throw badRequest('"full" deve ser true ou false.');
      for (const db of [ctx.db, ctx.security.db]) {
        const pages = db.pragma('page_count', { simple: true }) as number;
        db.pragma(`max_page_count = ${body.full ? pages : MAX_PAGES}`);
      }
      return { full: body.full };
    },

    async reset() {
      // Before the reseed: a request still in its delay would otherwise act on the new data.
      faults.dropDelayed();
      await ctx.reseed();
      faults.clear();
      log.clear();
      // Limit counters too: every test starts with a client and accounts never seen.
      ctx.security.clear();
      ctx.settings.minVersion = ctx.initialSettings.minVersion;
      return { reset: true };
    },
  };
}

export type ControlService = ReturnType<typeof controlService>;
