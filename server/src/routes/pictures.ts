import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Forma } from '../db/catalog';
import { idParam, notFound } from '../http';
import { desenharBanner, desenharProduto, type TamanhoProduto } from '../pictures/render';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Origin for absolute picture URLs: the configured public URL, else the address the client
 * used (so a phone on the LAN gets a reachable address). A Host header that is not a plain
 * host[:port] is not echoed into the answers.
 */
export function publicOrigin(ctx: ServerContext, request: FastifyRequest): string {
  if (ctx.publicUrl) return ctx.publicUrl;
  const host = request.headers.host ?? '';
  return `${request.protocol}://${HOST.test(host) ? host : 'localhost:30080'}`;
}

export const productPictureUrl = (origin: string, produtoId: number, tamanho: TamanhoProduto) =>
  `${origin}/imagens/produtos/${produtoId}${tamanho === 'thumb' ? '-thumb' : ''}.png`;

export const bannerPictureUrl = (origin: string, bannerId: number) =>
  `${origin}/imagens/banners/${bannerId}.png`;

/** Generated pictures are deterministic; keep the most used ones in memory. */
class PictureCache {
  private readonly map = new Map<string, Buffer>();
  constructor(private readonly max: number) {}
  get(key: string, make: () => Buffer): Buffer {
    let png = this.map.get(key);
    if (png) {
      this.map.delete(key);
    } else {
      png = make();
      if (this.map.size >= this.max) this.map.delete(this.map.keys().next().value as string);
    }
    this.map.set(key, png);
    return png;
  }
}

export function registerPictureRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const cache = new PictureCache(2000);
  const product = ctx.db.prepare('SELECT forma, cor FROM produtos WHERE id = ?');
  const banner = ctx.db.prepare('SELECT titulo, subtitulo, cor FROM banners WHERE id = ?');

  app.get<{ Params: { arquivo: string } }>('/imagens/produtos/:arquivo', async (request, reply) => {
    const m = /^(\d+)(-thumb)?\.png$/.exec(request.params.arquivo);
    if (!m) throw notFound('Imagem não encontrada.');
    const id = idParam(m[1], 'Imagem não encontrada.');
    const tamanho: TamanhoProduto = m[2] ? 'thumb' : 'medium';
    const row = product.get(id) as { forma: Forma; cor: number } | undefined;
    if (!row) throw notFound('Imagem não encontrada.');
    const png = cache.get(`p${id}${tamanho}`, () => desenharProduto(row.forma, row.cor, tamanho));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  app.get<{ Params: { arquivo: string } }>('/imagens/banners/:arquivo', async (request, reply) => {
    const m = /^(\d+)\.png$/.exec(request.params.arquivo);
    if (!m) throw notFound('Imagem não encontrada.');
    const row = banner.get(idParam(m[1], 'Imagem não encontrada.')) as
      { titulo: string; subtitulo: string; cor: number } | undefined;
    if (!row) throw notFound('Imagem não encontrada.');
    const png = cache.get(`b${m[1]}:${row.titulo}`, () =>
      desenharBanner(row.titulo, row.subtitulo, row.cor),
    );
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
}
