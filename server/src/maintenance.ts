import type { ServerContext } from './context';
import { RECOVERY_WINDOW_MS } from './limits';

/** Sent mails stay readable (in the outbox) this long. */
export const OUTBOX_KEEP_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Deletes what can no longer be used: expired sessions, codes past their expiry and past the
 * hour after, and old outbox mails; and the abuse limits' counters and locks that ran out.
 */
export function pruneExpired(ctx: Pick<ServerContext, 'repos' | 'security'>, now: number) {
  const { sessions, recoveryCodes, outbox, previousEmails } = ctx.repos;
  return {
    sessions: sessions.pruneExpired(now),
    recoveryCodes: recoveryCodes.pruneExpiredBefore(now - RECOVERY_WINDOW_MS),
    outbox: outbox.pruneBefore(now - OUTBOX_KEEP_MS),
    previousEmails: previousEmails.pruneBefore(now),
    limits: ctx.security.prune(now),
  };
}
