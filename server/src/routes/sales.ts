import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { sendJson } from '../http';

const RECENT_PURCHASES = 20;

export function registerSalesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const auth = requireCustomer(ctx);
  const { sales } = ctx.repos;

  app.get('/vendas/pdv/por-parceiro', { preHandler: auth }, async (request, reply) => {
    const rows = sales.recent(customer(request).id, RECENT_PURCHASES);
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
      const sum = sales.totalExclusiveDiscount(customer(request).id);
      return sendJson(reply, { content: { total: Math.round(sum * 100) / 100 } });
    },
  );
}
