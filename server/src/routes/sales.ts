import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import type { App } from '../http';
import * as schemas from '../schemas/customer';
import type { SalesService } from '../services/sales';

export function registerSalesRoutes(app: App, ctx: ServerContext, sales: SalesService): void {
  const auth = requireCustomer(ctx);

  // A bare list, newest first.
  app.get(
    '/vendas/pdv/por-parceiro',
    { schema: schemas.purchases, preValidation: auth },
    async (request) => sales.recent(customer(request)),
  );

  app.get(
    '/vendas/pdv/total-descontos-exclusivos-por-parceiro',
    { schema: schemas.savings, preValidation: auth },
    async (request) => ({ content: sales.totalExclusiveDiscount(customer(request)) }),
  );
}
