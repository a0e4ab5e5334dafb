import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import type { StoreRow } from '../db/repositories/stores';
import { badRequest, notFound, objectBody, sendJson } from '../http';

const storeRecord = (s: StoreRow) => ({
  id: s.id,
  cnpj: s.cnpj,
  nomeFantasia: s.nome_fantasia,
  razaoSocial: s.razao_social,
});

export function registerStoreRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const auth = requireCustomer(ctx);
  const { stores, users } = ctx.repos;

  app.get('/app/empresas/lojas-disponiveis', { preHandler: auth }, async (request, reply) => {
    const rows = stores.ofTenant(customer(request).tenant_id);
    return sendJson(reply, { content: rows.map(storeRecord) });
  });

  app.get(
    '/app/configuracoes/lojas-favoritas/recuperar',
    { preHandler: auth },
    async (request, reply) => {
      const usuario = customer(request);
      const row =
        usuario.loja_favorita_id === null
          ? undefined
          : stores.byId(usuario.loja_favorita_id, usuario.tenant_id);
      // No favourite yet: a marker the app recognises, not an error.
      return sendJson(reply, { content: row ? storeRecord(row) : { indefinida: true } });
    },
  );

  // Creating and changing are the same act for the customer: both set the one favourite.
  for (const method of ['POST', 'PUT'] as const) {
    app.route({
      method,
      url: '/app/configuracoes/lojas-favoritas',
      preHandler: auth,
      handler: async (request, reply) => {
        const usuario = customer(request);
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
        const row = stores.byId(id, usuario.tenant_id);
        if (!row) throw notFound('Loja não encontrada.');
        users.setFavouriteStore(usuario.id, row.id);
        return sendJson(reply, { content: storeRecord(row) }, method === 'POST' ? 201 : 200);
      },
    });
  }
}
