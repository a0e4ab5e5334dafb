/*
 * Keeps sign-in sessions under the hash of their token and turns a hash back into its customer.
 * Opening a session also trims that customer's older ones, and later calls find, end or prune the
 * rows. The clock is never read here: callers pass every time in.
 */
import type { Db } from '../open';
import type { Usuario } from './users';

/** A session that has not expired, with its customer as the row is now. */
export interface LiveSession {
  usuario: Usuario;
  expiraEm: number;
}

export function sessionsRepository(db: Db) {
  const insert = db.prepare(
    'INSERT INTO sessoes (token_hash, usuario_id, criado_em, expira_em) VALUES (?, ?, ?, ?)',
  );
  const deleteOfUser = db.prepare('DELETE FROM sessoes WHERE usuario_id = ?');
  const deleteOne = db.prepare('DELETE FROM sessoes WHERE token_hash = ?');
  // Strictly later than now, the exact opposite of deleteExpired: an expiry of 1000 is live at 999
  // and prunable at 1000.
  const live = db.prepare<[string, number], Usuario & { sessao_expira_em: number }>(
    `SELECT s.expira_em AS sessao_expira_em, u.* FROM sessoes s JOIN usuarios u ON u.id = s.usuario_id
     WHERE s.token_hash = ? AND s.expira_em > ?`,
  );
  const expireAll = db.prepare('UPDATE sessoes SET expira_em = ?');
  const deleteExpired = db.prepare('DELETE FROM sessoes WHERE expira_em <= ?');
  // Keeps the newest `max` sessions of one customer; older devices sign in again.
  const deleteOldest = db.prepare(
    `DELETE FROM sessoes WHERE usuario_id = ? AND token_hash NOT IN (
       SELECT token_hash FROM sessoes WHERE usuario_id = ? ORDER BY criado_em DESC, rowid DESC LIMIT ?)`,
  );
  // The insert comes first so the new session counts towards `max`: with three stored and a `max`
  // of 3, the oldest goes.
  const open = db.transaction(
    (tokenHash: string, usuarioId: number, now: number, expira: number, max: number) => {
      insert.run(tokenHash, usuarioId, now, expira);
      deleteOldest.run(usuarioId, usuarioId, max);
    },
  );
  return {
    open: (tokenHash: string, usuarioId: number, now: number, expira: number, maxPerUser: number) =>
      open(tokenHash, usuarioId, now, expira, maxPerUser),
    revokeAll(usuarioId: number): void {
      deleteOfUser.run(usuarioId);
    },
    end(tokenHash: string): void {
      deleteOne.run(tokenHash);
    },
    live(tokenHash: string, now: number): LiveSession | undefined {
      const row = live.get(tokenHash, now);
      if (!row) return undefined;
      // The alias keeps the expiry apart from the customer's columns, and is taken out again here.
      const { sessao_expira_em: expiraEm, ...usuario } = row;
      return { usuario, expiraEm };
    },
    // Touches the sessions of every customer; rows stay until pruned.
    expireAll: (at: number): number => expireAll.run(at).changes,
    pruneExpired: (now: number): number => deleteExpired.run(now).changes,
  };
}
