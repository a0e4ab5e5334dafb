import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { sendJson } from '../http';

const RECENT_PURCHASES = 20;

export function registerSalesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const auth = requireCustomer(ctx);
  const recent = ctx.db.prepare(
    `SELECT v.*, e.nome_fantasia FROM vendas v JOIN empresas e ON e.id = v.empresa_id
     WHERE v.usuario_id = ? ORDER BY v.data_hora_venda DESC, v.id DESC LIMIT ?`,
  );
  const total = ctx.db.prepare(
    'SELECT coalesce(sum(total_desconto_exclusivo), 0) AS total FROM vendas WHERE usuario_id = ?',
  );

  app.get('/vendas/pdv/por-parceiro', { preHandler: auth }, async (request, reply) => {
    const rows = recent.all(customer(request).id, RECENT_PURCHASES) as {
      id: number;
      empresa_id: number;
      nome_fantasia: string;
      numero_cupom: number;
      data_hora_venda: string;
      total_bruto: number;
      total_desconto: number;
      total_desconto_exclusivo: number;
      total_liquido: number;
    }[];
    // A bare list, newest first.
    return sendJson(
      reply,
      rows.map((v) => ({
        id: v.id,
        numeroCupom: v.numero_cupom,
        dataHoraVenda: v.data_hora_venda,
        empresa: { id: v.empresa_id, nomeFantasia: v.nome_fantasia },
        totalBruto: v.total_bruto,
        totalDesconto: v.total_desconto,
        totalDescontoExclusivo: v.total_desconto_exclusivo,
        totalLiquido: v.total_liquido,
      })),
    );
  });

  app.get(
    '/vendas/pdv/total-descontos-exclusivos-por-parceiro',
    { preHandler: auth },
    async (request, reply) => {
      const { total: sum } = total.get(customer(request).id) as { total: number };
      return sendJson(reply, { content: { total: Math.round(sum * 100) / 100 } });
    },
  );
}
