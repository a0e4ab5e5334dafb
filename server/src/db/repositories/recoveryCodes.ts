import type { Db } from '../open';

export interface PendingCode {
  id: number;
  codigo_hash: string;
  tentativas: number;
}

/**
 * Who may use a code: the installation that asked for it, or (when it sent no device proof)
 * a client at the same address, with no proof either.
 */
export type CodeAsker = { dispositivo: string } | { endereco: string };

export function recoveryCodesRepository(db: Db) {
  const retireOwn = db.prepare(
    `UPDATE codigos_recuperacao SET usado = 1
     WHERE usuario_id = @usuarioId AND usado = 0 AND (dispositivo = @dispositivo OR endereco = @endereco)`,
  );
  const retireAll = db.prepare(
    'UPDATE codigos_recuperacao SET usado = 1 WHERE usuario_id = ? AND usado = 0',
  );
  const insert = db.prepare(
    `INSERT INTO codigos_recuperacao (usuario_id, codigo_hash, expira_em, dispositivo, endereco, email_normalizado)
     VALUES (@usuarioId, @codigoHash, @expira, @dispositivo, @endereco, @email)`,
  );
  const pending = db.prepare(
    `SELECT id, codigo_hash, tentativas, email_normalizado FROM codigos_recuperacao
     WHERE usuario_id = @usuarioId AND usado = 0 AND expira_em > @now
       AND (dispositivo = @dispositivo OR endereco = @endereco) AND email_normalizado = @email
     ORDER BY id DESC LIMIT 1`,
  );
  const use = db.prepare('UPDATE codigos_recuperacao SET usado = 1 WHERE id = ? AND usado = 0');
  const deleteDead = db.prepare('DELETE FROM codigos_recuperacao WHERE expira_em <= ?');
  // Absent sides of the asker match nothing (NULL = NULL is not true in SQL).
  const who = (asker: CodeAsker) => ({
    dispositivo: 'dispositivo' in asker ? asker.dispositivo : null,
    endereco: 'endereco' in asker ? asker.endereco : null,
  });
  return {
    /**
     * A new code for the asker, mailed to `email` (normalised): it retires the asker's earlier
     * codes and no one else's, so asking from elsewhere never voids the owner's code.
     */
    issue(
      usuarioId: number,
      codigoHash: string,
      expira: number,
      asker: CodeAsker & { email: string },
    ): void {
      const { dispositivo, endereco } = who(asker);
      retireOwn.run({ usuarioId, dispositivo, endereco });
      insert.run({ usuarioId, codigoHash, expira, dispositivo, endereco, email: asker.email });
    },
    /** The asker's newest live code mailed to `email`. */
    pending: (usuarioId: number, asker: CodeAsker, email: string, now: number) =>
      pending.get({ usuarioId, now, email, ...who(asker) }) as PendingCode | undefined,
    /** True for the one caller that used the code; false when it was used already. */
    use: (id: number): boolean => use.run(id).changes === 1,
    /** After a reset: every other code of the account dies with the old password. */
    retireAll(usuarioId: number): void {
      retireAll.run(usuarioId);
    },
    /** Codes expired before `at`. */
    pruneExpiredBefore: (at: number): number => deleteDead.run(at).changes,
  };
}
