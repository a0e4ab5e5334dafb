import type { Db } from '../open';

export interface BannerRow {
  id: number;
  titulo: string;
  ordem: number;
  data_inicio: string;
  data_termino: string;
}

export function bannersRepository(db: Db) {
  const current = db.prepare(
    `SELECT id, titulo, ordem, data_inicio, data_termino FROM banners
     WHERE tenant_id = ? AND data_inicio <= ? AND data_termino >= ? ORDER BY ordem, id`,
  );
  const picture = db.prepare('SELECT titulo, subtitulo, cor FROM banners WHERE id = ?');
  return {
    current: (tenantId: number, today: string) =>
      current.all(tenantId, today, today) as BannerRow[],
    picture: (id: number) =>
      picture.get(id) as { titulo: string; subtitulo: string; cor: number } | undefined,
  };
}
