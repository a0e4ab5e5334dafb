/*
 * Draws product and banner pictures on request and serves them as PNG. A handler takes the id from
 * the file name, loads the row that describes the picture, and draws only when the cache has no
 * buffer under its key.
 */
import type { FastifyInstance } from 'fastify';

import { BoundedMap } from '../boundedMap';
import type { ServerContext } from '../context';
import { idParam, notFound } from '../http';
import { desenharBanner, desenharProduto, type TamanhoProduto } from '../pictures/render';

/** Generated pictures are deterministic; keep the most used ones in memory. */
class PictureCache {
  private readonly map: BoundedMap<string, Buffer>;
  constructor(max: number) {
    this.map = new BoundedMap(max);
  }
  get(key: string, make: () => Buffer): Buffer {
    let png = this.map.get(key);
    if (png) {
      // Removing a hit lets the set below insert it again as the newest entry instead of leaving
      // it in its old place.
      this.map.delete(key);
    } else {
      png = make();
    }
    this.map.set(key, png);
    return png;
  }
}

export function registerPictureRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Both routes share these 2000 places; the "p" and "b" prefixes keep product 12 and banner 12
  // apart.
  const cache = new PictureCache(2000);
  const { products, banners } = ctx.repos;

  app.get<{ Params: { arquivo: string } }>('/imagens/produtos/:arquivo', async (request, reply) => {
    // "12.png" gives id 12 in medium size and "12-thumb.png" the thumbnail; any other name is a
    // 404.
    const m = /^(\d+)(-thumb)?\.png$/.exec(request.params.arquivo);
    if (!m) throw notFound('Imagem não encontrada.');
    const id = idParam(m[1], 'Imagem não encontrada.');
    const tamanho: TamanhoProduto = m[2] ? 'thumb' : 'medium';
    const row = products.picture(id);
    if (!row) throw notFound('Imagem não encontrada.');
    const png = cache.get(`p${id}${tamanho}`, () => desenharProduto(row.forma, row.cor, tamanho));
    // Clients may keep a product picture for a day (86400 seconds), a banner for one hour.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  app.get<{ Params: { arquivo: string } }>('/imagens/banners/:arquivo', async (request, reply) => {
    const m = /^(\d+)\.png$/.exec(request.params.arquivo);
    if (!m) throw notFound('Imagem não encontrada.');
    const row = banners.picture(idParam(m[1], 'Imagem não encontrada.'));
    if (!row) throw notFound('Imagem não encontrada.');
    // The title is part of the key, so a renamed banner is drawn anew.
    const png = cache.get(`b${m[1]}:${row.titulo}`, () =>
      desenharBanner(row.titulo, row.subtitulo, row.cor),
    );
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
}
