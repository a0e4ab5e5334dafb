import type { Db } from '../open';

export interface NotificationRow {
  id: number;
  titulo: string;
  mensagem: string;
  status_em: string;
  lido: number;
}

export function notificationsRepository(db: Db) {
  const since = db.prepare(
    'SELECT * FROM notificacoes WHERE usuario_id = ? AND status_em >= ? ORDER BY status_em DESC, id DESC',
  );
  const own = db.prepare('SELECT * FROM notificacoes WHERE id = ? AND usuario_id = ?');
  const markRead = db.prepare('UPDATE notificacoes SET lido = 1 WHERE id = ?');
  return {
    since: (usuarioId: number, from: string) => since.all(usuarioId, from) as NotificationRow[],
    own: (id: number, usuarioId: number) => own.get(id, usuarioId) as NotificationRow | undefined,
    markRead(id: number): void {
      markRead.run(id);
    },
  };
}
