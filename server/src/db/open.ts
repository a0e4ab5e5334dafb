import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

import { createSchema } from './schema';

export type Db = Database.Database;

/** Opens (creating when needed) the SQLite file, or an in-memory database for ':memory:'. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // The write-ahead log is folded back every 1 MB and cut back to 1 MB afterwards: left to the
  // defaults it stays at its largest (4 MB and more) once a burst of writes has grown it.
  db.pragma('wal_autocheckpoint = 256');
  db.pragma('journal_size_limit = 1048576');
  db.pragma('foreign_keys = ON');
  createSchema(db);
  return db;
}

export function isSeeded(db: Db): boolean {
  return (db.prepare('SELECT count(*) AS n FROM tenants').get() as { n: number }).n > 0;
}
