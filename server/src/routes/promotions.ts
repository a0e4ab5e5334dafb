import type { FastifyInstance, FastifyReply } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { badRequest, idParam, objectBody, sendJson } from '../http';
import { jsonContentParser } from '../jsonBody';
import type { PromotionService, SearchQuery } from '../services/promotions';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body's text, on the searches (which recognise bodies met before). */
    bodyText: string | null;
  }
}

const sendBody = (reply: FastifyReply, body: Buffer) =>
  reply.code(200).type('application/json; charset=utf-8').send(body);

export function registerPromotionRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  promotions: PromotionService,
): void {
  const auth = requireCustomer(ctx);

  app.register(async (searches) => {
    // The searches' parser recognises bodies met before and keeps the text for the look-up.
    searches.removeContentTypeParser('application/json');
    searches.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      jsonContentParser((request, text) => {
        request.bodyText = text;
        return promotions.knownBody(text);
      }),
    );

    for (const [segment, tipo] of [
      ['exclusivas', 1],
      ['nao-exclusivas', 2],
    ] as const) {
      searches.post<{ Params: { empresaId: string } }>(
        `/app/promocoes/empresas/:empresaId/${segment}`,
        { preHandler: auth },
        // Synchronous, and no closure per request: an async handler resolves with the reply,
        // which Fastify then waits on with stream listeners, and the TypeScript loader names every
        // function it creates, a property definition each time. A throw reaches the error handler
        // as a rejection would.
        (request, reply) => {
          const usuario = customer(request);
          const empresaId = idParam(request.params.empresaId, 'Loja não encontrada.');
          let q: SearchQuery;
          try {
            q = promotions.query(request.body, request.bodyText);
          } catch (error) {
            // An unknown store is the first thing to tell, whatever the body.
            promotions.requireStore(empresaId, usuario.tenant_id);
            throw error;
          }
          sendBody(reply, promotions.storePage(request, usuario.tenant_id, tipo, empresaId, q));
        },
      );
    }

    // Visitors have no session: the booklet offers of every store of the tenant.
    searches.post<{ Params: { tenantId: string } }>(
      '/app/promocoes/tenants/:tenantId/nao-exclusivas-visitantes',
      (request, reply) => {
        const tenantId = idParam(request.params.tenantId, 'Empresa não encontrada.');
        promotions.requireTenant(tenantId);
        const q = promotions.query(request.body, request.bodyText);
        sendBody(reply, promotions.visitorPage(request, tenantId, q));
      },
    );
  });

  app.post<{ Params: { promocaoId: string; empresaId: string } }>(
    '/app/promocoes/:promocaoId/empresas/:empresaId/similares',
    { preHandler: auth },
    async (request, reply) => {
      const usuario = customer(request);
      const promocaoId = idParam(request.params.promocaoId, 'Promoção não encontrada.');
      const empresaId = idParam(request.params.empresaId, 'Loja não encontrada.');
      const body = objectBody(request);
      const familia = body.codigoFamiliaErp;
      if (typeof familia !== 'string' && typeof familia !== 'number') {
        throw badRequest('O campo "codigoFamiliaErp" é obrigatório.');
      }
      // A bare list, without the content envelope.
      return sendJson(
        reply,
        promotions.similar(usuario.tenant_id, promocaoId, empresaId, String(familia)),
      );
    },
  );
}
