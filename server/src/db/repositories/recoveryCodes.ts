import type { Db } from '../open';

export interface PendingCode {
  id: number;
  codigo_hash: string;
  tentativas: number;
}

export function recoveryCodesRepository(db: Db) {
  const retire = db.prepare(
    'UPDATE codigos_recuperacao SET usado = 1 WHERE usuario_id = ? AND usado = 0',
  );
  const insert = db.prepare(
    'INSERT INTO codigos_recuperacao (usuario_id, codigo_hash, expira_em) VALUES (?, ?, ?)',
  );
  const pending = db.prepare(
    `SELECT id, codigo_hash, tentativas FROM codigos_recuperacao
     WHERE usuario_id = ? AND usado = 0 AND expira_em > ? ORDER BY id DESC LIMIT 1`,
  );
  const use = db.prepare('UPDATE codigos_recuperacao SET usado = 1 WHERE id = ? AND usado = 0');
  const deleteDead = db.prepare('DELETE FROM codigos_recuperacao WHERE expira_em <= ?');
  return {
    /** Only the newest code is valid: issuing one retires the others. */
    issue(usuarioId: number, codigoHash: string, expira: number): void {
      retire.run(usuarioId);
      insert.run(usuarioId, codigoHash, expira);
    },
    pending: (usuarioId: number, now: number) =>
      pending.get(usuarioId, now) as PendingCode | undefined,
    /** True for the one caller that used the code; false when it was used already. */
    use: (id: number): boolean => use.run(id).changes === 1,
    /** Codes expired before `at`. */
    pruneExpiredBefore: (at: number): number => deleteDead.run(at).changes,
  };
}
