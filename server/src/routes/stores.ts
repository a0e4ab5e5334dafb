import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { badRequest, objectBody, sendJson } from '../http';
import type { StoreService } from '../services/stores';

export function registerStoreRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  stores: StoreService,
): void {
  const auth = requireCustomer(ctx);

  app.get('/app/empresas/lojas-disponiveis', { preHandler: auth }, async (request, reply) =>
    sendJson(reply, { content: stores.ofTenant(customer(request)) }),
  );

  app.get(
    '/app/configuracoes/lojas-favoritas/recuperar',
    { preHandler: auth },
    async (request, reply) => sendJson(reply, { content: stores.favourite(customer(request)) }),
  );

  // Creating and changing are the same act for the customer: both set the one favourite.
  for (const method of ['POST', 'PUT'] as const) {
    app.route({
      method,
      url: '/app/configuracoes/lojas-favoritas',
      preHandler: auth,
      handler: async (request, reply) => {
        const { empresaId } = objectBody(request);
        const id =
          typeof empresaId === 'number'
            ? empresaId
            : typeof empresaId === 'string' && /^\d{1,15}$/.test(empresaId)
              ? Number(empresaId)
              : undefined;
        if (id === undefined || !Number.isSafeInteger(id)) {
          throw badRequest('O campo "empresaId" é obrigatório e deve ser o id de uma loja.');
        }
        const content = stores.setFavourite(customer(request), id);
        return sendJson(reply, { content }, method === 'POST' ? 201 : 200);
      },
    });
  }
}
