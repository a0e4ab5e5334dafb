import type { FastifyReply, FastifyRequest } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import type { App } from '../http';
import { jsonContentParser } from '../jsonBody';
import * as schemas from '../schemas/promotions';
import type { PromotionService } from '../services/promotions';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body's text, on the searches (which recognise bodies met before). */
    bodyText: string | null;
  }
}

const sendBody = (reply: FastifyReply, body: Buffer) =>
  reply.code(200).type('application/json; charset=utf-8').send(body);

const NO_BODY = Object.freeze({});

/** A search sent without a body asks for the first page of everything. */
function noBodyIsEmptySearch(request: FastifyRequest, _reply: FastifyReply, done: () => void) {
  if (request.body === undefined) request.body = NO_BODY;
  done();
}

export function registerPromotionRoutes(
  app: App,
  ctx: ServerContext,
  promotions: PromotionService,
): void {
  const auth = requireCustomer(ctx);

  app.register(async (searches: App) => {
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
      searches.post(
        `/app/promocoes/empresas/:empresaId/${segment}`,
        {
          schema: schemas.storeSearch(segment === 'exclusivas' ? 'exclusivas' : 'de folheto'),
          preValidation: [auth, noBodyIsEmptySearch],
          // An unknown store is the first thing to tell, whatever the body: the handler decides.
          attachValidation: true,
        },
        // Synchronous, and no closure per request: an async handler resolves with the reply,
        // which Fastify then waits on with stream listeners, and the TypeScript loader names every
        // function it creates, a property definition each time. A throw reaches the error handler
        // as a rejection would.
        (request, reply) => {
          const usuario = customer(request);
          const invalid = request.validationError;
          if (invalid) {
            if (invalid.validationContext !== 'params') {
              promotions.requireStore(Number(request.params.empresaId), usuario.tenant_id);
            }
            throw invalid;
          }
          const empresaId = Number(request.params.empresaId);
          const q = promotions.query(request.body, request.bodyText);
          sendBody(reply, promotions.storePage(request, usuario.tenant_id, tipo, empresaId, q));
        },
      );
    }

    // Visitors have no session: the booklet offers of every store of the tenant.
    searches.post(
      '/app/promocoes/tenants/:tenantId/nao-exclusivas-visitantes',
      {
        schema: schemas.visitorSearch,
        preValidation: noBodyIsEmptySearch,
        // An unknown tenant is told before a malformed body.
        attachValidation: true,
      },
      (request, reply) => {
        const invalid = request.validationError;
        if (invalid?.validationContext === 'params') throw invalid;
        const tenantId = Number(request.params.tenantId);
        promotions.requireTenant(tenantId);
        if (invalid) throw invalid;
        const q = promotions.query(request.body, request.bodyText);
        sendBody(reply, promotions.visitorPage(request, tenantId, q));
      },
    );
  });

  app.post(
    '/app/promocoes/:promocaoId/empresas/:empresaId/similares',
    { schema: schemas.similar, preValidation: auth },
    // A bare list, without the content envelope.
    async (request) =>
      promotions.similar(
        customer(request).tenant_id,
        Number(request.params.promocaoId),
        Number(request.params.empresaId),
        String(request.body.codigoFamiliaErp),
      ),
  );
}
