import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import type { App } from '../http';
import * as schemas from '../schemas/stores';
import type { StoreService } from '../services/stores';

export function registerStoreRoutes(app: App, ctx: ServerContext, stores: StoreService): void {
  const auth = requireCustomer(ctx);

  app.get(
    '/app/empresas/lojas-disponiveis',
    { schema: schemas.stores, preValidation: auth },
    async (request) => ({ content: stores.ofTenant(customer(request)) }),
  );

  app.get(
    '/app/configuracoes/lojas-favoritas/recuperar',
    { schema: schemas.favourite, preValidation: auth },
    async (request) => ({ content: stores.favourite(customer(request)) }),
  );

  // Creating and changing are the same act for the customer: both set the one favourite.
  for (const method of ['POST', 'PUT'] as const) {
    app.route({
      method,
      url: '/app/configuracoes/lojas-favoritas',
      schema: schemas.setFavourite(method),
      preValidation: auth,
      handler: async (request, reply) => {
        const content = stores.setFavourite(customer(request), Number(request.body.empresaId));
        return reply.code(method === 'POST' ? 201 : 200).send({ content });
      },
    });
  }
}
