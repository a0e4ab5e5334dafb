import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import { sendJson } from '../http';
import { bannerPictureUrl, publicOrigin } from './pictures';

export function registerHomeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const auth = requireCustomer(ctx);
  const current = ctx.db.prepare(
    `SELECT id, titulo, ordem, data_inicio, data_termino FROM banners
     WHERE tenant_id = ? AND data_inicio <= ? AND data_termino >= ? ORDER BY ordem, id`,
  );

  app.get('/app/configuracoes/banners/vigentes', { preHandler: auth }, async (request, reply) => {
    const today = dataLocal(new Date());
    const rows = current.all(customer(request).tenant_id, today, today) as {
      id: number;
      titulo: string;
      ordem: number;
      data_inicio: string;
      data_termino: string;
    }[];
    const origin = publicOrigin(ctx, request);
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
