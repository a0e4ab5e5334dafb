import type { Db } from '../open';

export function pushTokensRepository(db: Db) {
  const upsert = db.prepare(
    `INSERT INTO push_tokens (usuario_id, chave, plataforma, atualizado_em) VALUES (?, ?, ?, ?)
     ON CONFLICT (chave) DO UPDATE SET usuario_id = excluded.usuario_id,
       plataforma = excluded.plataforma, atualizado_em = excluded.atualizado_em`,
  );
  // Ties on the time go by id, so the key just saved is never the one dropped.
  const dropBeyond = db.prepare(
    `DELETE FROM push_tokens WHERE usuario_id = ? AND id NOT IN (
       SELECT id FROM push_tokens WHERE usuario_id = ? ORDER BY atualizado_em DESC, id DESC LIMIT ?)`,
  );
  const save = db.transaction(
    (usuarioId: number, chave: string, plataforma: string, now: number, keep: number) => {
      upsert.run(usuarioId, chave, plataforma, now);
      dropBeyond.run(usuarioId, usuarioId, keep);
    },
  );
  return {
    /**
     * A device belongs to whoever signed in on it last; a customer keeps the `keep` keys sent
     * most recently, so one token cannot fill the disk with keys.
     */
    save(usuarioId: number, chave: string, plataforma: string, now: number, keep: number): void {
      save(usuarioId, chave, plataforma, now, keep);
    },
  };
}
