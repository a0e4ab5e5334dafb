import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { sendJson } from '../http';
import type { SalesService } from '../services/sales';

export function registerSalesRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  sales: SalesService,
): void {
  const auth = requireCustomer(ctx);

  // A bare list, newest first.
  app.get('/vendas/pdv/por-parceiro', { preHandler: auth }, async (request, reply) =>
    sendJson(reply, sales.recent(customer(request))),
  );

  app.get(
    '/vendas/pdv/total-descontos-exclusivos-por-parceiro',
    { preHandler: auth },
    async (request, reply) =>
      sendJson(reply, { content: sales.totalExclusiveDiscount(customer(request)) }),
  );
}
