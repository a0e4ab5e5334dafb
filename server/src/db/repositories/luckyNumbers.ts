import type { Db } from '../open';

export interface LuckyNumberRow {
  id: number;
  numero: string;
  inutilizado: number;
  utilizado_saldo: number;
  venda_id: number | null;
  data_hora_venda: string | null;
  numero_cupom: number | null;
}

export function luckyNumbersRepository(db: Db) {
  const ofCustomer = db.prepare(
    `SELECT n.id, n.numero, n.inutilizado, n.utilizado_saldo, n.venda_id, v.data_hora_venda, v.numero_cupom
     FROM numeros_sorte n LEFT JOIN vendas v ON v.id = n.venda_id
     WHERE n.campanha_id = ? AND n.usuario_id = ? ORDER BY n.id`,
  );
  return {
    /** With the sale each number came from, when it came from one. */
    ofCustomer: (campanhaId: number, usuarioId: number) =>
      ofCustomer.all(campanhaId, usuarioId) as LuckyNumberRow[],
  };
}
