/*
 * Serves product and banner images as PNG, by file name and without a session hook.
 */
import type { FastifyInstance } from 'fastify';

import type { PictureService } from '../services/pictures';

export function registerPictureRoutes(app: FastifyInstance, pictures: PictureService): void {
  // Caches, shared ones included, may keep a product image for 86400 seconds, a day.
  app.get<{ Params: { arquivo: string } }>('/imagens/produtos/:arquivo', async (request, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(pictures.product(request.params.arquivo)),
  );

  // Banners expire sooner, after 3600 seconds, an hour.
  app.get<{ Params: { arquivo: string } }>('/imagens/banners/:arquivo', async (request, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(pictures.banner(request.params.arquivo)),
  );
}
