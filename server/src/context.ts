import type { Db } from './db/open';
import type { FaultRegistry } from './faults';
import type { RequestLog } from './requestLog';

export interface Settings {
  /** Versions below this one must be updated ("X.Y.Z"). */
  minVersion: string;
}

/** What every route module receives from `buildServer`. */
export interface ServerContext {
  db: Db;
  settings: Settings;
  /** The settings given at start, restored by a control reset. */
  initialSettings: Readonly<Settings>;
  sessionTtlMs: number;
  recoveryCodeTtlMs: number;
  /** Fixed origin for the picture URLs; when unset they follow the request's Host. */
  publicUrl?: string;
  faults?: FaultRegistry;
  requestLog?: RequestLog;
  /** Wipes and reseeds the database. */
  reseed(): Promise<void>;
}
