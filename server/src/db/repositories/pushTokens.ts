import type { Db } from '../open';

export function pushTokensRepository(db: Db) {
  const upsert = db.prepare(
    `INSERT INTO push_tokens (usuario_id, chave, plataforma, atualizado_em) VALUES (?, ?, ?, ?)
     ON CONFLICT (chave) DO UPDATE SET usuario_id = excluded.usuario_id,
       plataforma = excluded.plataforma, atualizado_em = excluded.atualizado_em`,
  );
  return {
    /** A device belongs to whoever signed in on it last. */
    save(usuarioId: number, chave: string, plataforma: string, now: number): void {
      upsert.run(usuarioId, chave, plataforma, now);
    },
  };
}
