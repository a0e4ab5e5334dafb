import type { Db } from '../open';

export interface CampaignRow {
  id: number;
  nome: string;
  descricao: string;
  data_inicio: string;
  data_termino: string;
  valor_minimo: number;
}

/** Campaigns and each customer's balance in them (`campanha_saldos`). */
export function campaignsRepository(db: Db) {
  const running = db.prepare(
    `SELECT * FROM campanhas WHERE tenant_id = ? AND data_inicio <= ? AND data_termino >= ?
     ORDER BY data_inicio DESC, id DESC LIMIT 1`,
  );
  const balance = db.prepare(
    'SELECT saldo FROM campanha_saldos WHERE campanha_id = ? AND usuario_id = ?',
  );
  const byId = db.prepare('SELECT id FROM campanhas WHERE id = ? AND tenant_id = ?');
  return {
    running: (tenantId: number, today: string) =>
      running.get(tenantId, today, today) as CampaignRow | undefined,
    balance: (campanhaId: number, usuarioId: number): number =>
      (balance.get(campanhaId, usuarioId) as { saldo: number } | undefined)?.saldo ?? 0,
    exists: (id: number, tenantId: number): boolean => byId.get(id, tenantId) !== undefined,
  };
}
