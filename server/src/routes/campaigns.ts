import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { idParam, sendJson } from '../http';
import type { CampaignService } from '../services/campaigns';

export function registerCampaignRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  campaigns: CampaignService,
): void {
  const auth = requireCustomer(ctx);

  app.get('/app/campanhas-consultas/vigente', { preHandler: auth }, async (request, reply) =>
    sendJson(reply, { content: campaigns.running(customer(request)) }),
  );

  app.get<{ Params: { campanhaId: string } }>(
    '/app/campanhas-consultas/:campanhaId/numeros-sorte-por-usuario',
    { preHandler: auth },
    async (request, reply) => {
      const id = idParam(request.params.campanhaId, 'Campanha não encontrada.');
      return sendJson(reply, { content: campaigns.luckyNumbers(customer(request), id) });
    },
  );
}
