import type { Db } from '../open';

export interface OutboxMail {
  usuarioId: number;
  email: string;
  cpf: string;
  assunto: string;
  /** Empty on a notice that carries no code. */
  codigo: string;
  /** The notice's text, when it is not a code. */
  texto?: string;
}

export function outboxRepository(db: Db) {
  const insert = db.prepare(
    'INSERT INTO outbox (usuario_id, email, cpf, assunto, codigo, texto, criado_em) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const all = db.prepare(
    'SELECT id, email, cpf, assunto, codigo, texto, criado_em AS criadoEm FROM outbox ORDER BY id',
  );
  const deleteOlder = db.prepare('DELETE FROM outbox WHERE criado_em < ?');
  return {
    add(m: OutboxMail, now: number): void {
      insert.run(m.usuarioId, m.email, m.cpf, m.assunto, m.codigo, m.texto ?? null, now);
    },
    all: () => all.all(),
    pruneBefore: (at: number): number => deleteOlder.run(at).changes,
  };
}
