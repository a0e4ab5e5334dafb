import type { SessionCache } from './auth/sessionCache';
import type { Clock } from './clock';
import type { DataChanges } from './dataChanges';
import type { Db } from './db/open';
import type { Repositories } from './db/repositories';
import type { FaultRegistry } from './faults';
import type { Limits } from './limits';
import type { RequestLog } from './requestLog';
import type { Security } from './security';

export interface Settings {
  /** Versions below this one must be updated ("X.Y.Z"). */
  minVersion: string;
}

/** What every route module receives from `buildServer`. */
export interface ServerContext {
  db: Db;
  repos: Repositories;
  settings: Settings;
  /** The settings given at start, restored by a control reset. */
  initialSettings: Readonly<Settings>;
  sessionTtlMs: number;
  recoveryCodeTtlMs: number;
  /** Origin of the picture URLs, without a trailing slash. */
  publicUrl: string;
  /** Demo mode: recovery codes are printed in the server log, since no mail leaves the machine. */
  demo: boolean;
  limits: Limits;
  /** The time every expiry, limit and lock is read from. */
  clock: Clock;
  /** Counters and locks of the abuse limits. */
  security: Security;
  /** Tells the in-memory caches below when the data changed. */
  changes: DataChanges;
  sessionCache: SessionCache;
  faults?: FaultRegistry;
  requestLog?: RequestLog;
  /** Wipes and reseeds the database. */
  reseed(): Promise<void>;
}
