/*
 * Prepares two reads over vendas once per repository and runs them for one customer: the latest
 * purchases joined with the store's name, and the sum of the exclusive discount. Both filter on
 * usuario_id alone, so the id passed in decides whose purchases are read.
 */
import type { Db } from '../open';

export interface SaleRow {
  id: number;
  empresa_id: number;
  nome_fantasia: string;
  numero_cupom: number;
  data_hora_venda: string;
  total_bruto: number;
  total_desconto: number;
  total_desconto_exclusivo: number;
  total_liquido: number;
}

export function salesRepository(db: Db) {
  // Purchases with the same timestamp fall back to the higher id, which keeps the order stable
  // between calls.
  const recent = db.prepare(
    `SELECT v.*, e.nome_fantasia FROM vendas v JOIN empresas e ON e.id = v.empresa_id
     WHERE v.usuario_id = ? ORDER BY v.data_hora_venda DESC, v.id DESC LIMIT ?`,
  );
  // A sum over no rows is NULL in SQL; coalesce turns it into 0 for a customer without purchases.
  const total = db.prepare(
    'SELECT coalesce(sum(total_desconto_exclusivo), 0) AS total FROM vendas WHERE usuario_id = ?',
  );
  return {
    recent: (usuarioId: number, limit: number) => recent.all(usuarioId, limit) as SaleRow[],
    totalExclusiveDiscount: (usuarioId: number) =>
      (total.get(usuarioId) as { total: number }).total,
  };
}
