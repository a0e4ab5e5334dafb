/*
 * Serves the home screen's banners that are current today for the customer's tenant. Each row goes
 * out with a picture address built from the public URL and the banner id.
 */
import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import { sendJson } from '../http';
import { bannerPictureUrl } from '../pictures/urls';

export function registerHomeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const auth = requireCustomer(ctx);

  app.get('/app/configuracoes/banners/vigentes', { preHandler: auth }, async (request, reply) => {
    // Taken per request, so banners change with the local date while the server keeps running.
    const today = dataLocal(new Date());
    const rows = ctx.repos.banners.current(customer(request).tenant_id, today);
    const origin = ctx.publicUrl;
    // A bare list: the app reads the body itself.
    return sendJson(
      reply,
      rows.map((b) => ({
        id: b.id,
        titulo: b.titulo,
        imagem: bannerPictureUrl(origin, b.id),
        ordem: b.ordem,
        dataInicio: b.data_inicio,
        dataTermino: b.data_termino,
      })),
    );
  });
}
