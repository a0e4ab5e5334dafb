import { mkdirSync } from 'node:fs';
import { dirname, join, parse } from 'node:path';
import Database from 'better-sqlite3';

export type SecurityDb = Database.Database;

// Counters and locks of the abuse limits. They sit in a file of their own beside the data:
// a write here comes with nearly every sign-in and lookup, and a write to the data file empties
// the in-memory caches (which forget on any write); and a lock another process holds on the
// data file must not stop the counting. Rows carry their expiry, so a cleanup can drop them and
// no flood of new keys can push an old one out.
const DDL = `
CREATE TABLE IF NOT EXISTS contagens (
  chave TEXT PRIMARY KEY,
  inicio INTEGER NOT NULL,
  n INTEGER NOT NULL,
  expira_em INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS contagens_expira ON contagens (expira_em);
CREATE TABLE IF NOT EXISTS travas (
  chave TEXT PRIMARY KEY,
  tentativas INTEGER NOT NULL,
  travas INTEGER NOT NULL,
  travada_ate INTEGER NOT NULL,
  expira_em INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS travas_expira ON travas (expira_em);
CREATE TABLE IF NOT EXISTS enderecos_conhecidos (
  conta TEXT NOT NULL,
  endereco TEXT NOT NULL,
  expira_em INTEGER NOT NULL,
  PRIMARY KEY (conta, endereco)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS enderecos_conhecidos_expira ON enderecos_conhecidos (expira_em);
`;

const TABLES = ['contagens', 'travas', 'enderecos_conhecidos'] as const;

/** "data/app.sqlite" → "data/app.seguranca.sqlite"; in memory stays in memory. */
export function securityFileFor(dataFile: string): string {
  if (dataFile === ':memory:') return ':memory:';
  const { dir, name } = parse(dataFile);
  return join(dir, `${name}.seguranca.sqlite`);
}

export function openSecurityDatabase(file: string): SecurityDb {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('wal_autocheckpoint = 256');
    db.pragma('journal_size_limit = 1048576');
    // A counter lost to a power cut is harmless; an fsync on every attempt is not.
    db.pragma('synchronous = NORMAL');
    db.exec(DDL);
  } catch (error) {
    db.close();
    throw new Error(
      `O arquivo de contadores de segurança ${file} não pôde ser aberto ` +
        `(${error instanceof Error ? error.message : String(error)}). Ele guarda só contadores ` +
        'e travas contra abuso: com o servidor parado, apague-o (e os arquivos -wal e -shm ao ' +
        'lado) ou mova-o para outro lugar, e inicie de novo; a contagem recomeça do zero.',
      { cause: error },
    );
  }
  // Never wait for a lock another process holds on this file: the driver is synchronous, so a
  // wait would stall every request. A counted request then answers 503 at once.
  db.pragma('busy_timeout = 0');
  return db;
}

/** Deletes expired counters, locks and remembered addresses. */
export function pruneSecurity(db: SecurityDb, now: number): number {
  let n = 0;
  for (const table of TABLES)
    n += db.prepare(`DELETE FROM ${table} WHERE expira_em <= ?`).run(now).changes;
  return n;
}

export function clearSecurity(db: SecurityDb): void {
  db.transaction(() => {
    for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();
  })();
}
