import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { sendJson } from '../http';
import type { HomeService } from '../services/home';

export function registerHomeRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  home: HomeService,
): void {
  const auth = requireCustomer(ctx);

  // A bare list: the app reads the body itself.
  app.get('/app/configuracoes/banners/vigentes', { preHandler: auth }, async (request, reply) =>
    sendJson(reply, home.currentBanners(customer(request))),
  );
}
