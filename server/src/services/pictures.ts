import { BoundedMap } from '../boundedMap';
import type { ServerContext } from '../context';
import { idParam, notFound } from '../http';
import { desenharBanner, desenharProduto, type TamanhoProduto } from '../pictures/render';

const NOT_FOUND = 'Imagem não encontrada.';

/** Generated pictures are deterministic; keep the most used ones in memory. */
class PictureCache {
  private readonly map: BoundedMap<string, Buffer>;
  constructor(max: number) {
    this.map = new BoundedMap(max);
  }
  get(key: string, make: () => Buffer): Buffer {
    let png = this.map.get(key);
    if (png) {
      this.map.delete(key);
    } else {
      png = make();
    }
    this.map.set(key, png);
    return png;
  }
}

/** The product and banner pictures, drawn by the server, by file name ("12-thumb.png"). */
export function pictureService(ctx: ServerContext) {
  const cache = new PictureCache(2000);
  const { products, banners } = ctx.repos;
  return {
    product(arquivo: string): Buffer {
      const m = /^(\d+)(-thumb)?\.png$/.exec(arquivo);
      if (!m) throw notFound(NOT_FOUND);
      const id = idParam(m[1], NOT_FOUND);
      const tamanho: TamanhoProduto = m[2] ? 'thumb' : 'medium';
      const row = products.picture(id);
      if (!row) throw notFound(NOT_FOUND);
      return cache.get(`p${id}${tamanho}`, () => desenharProduto(row.forma, row.cor, tamanho));
    },

    banner(arquivo: string): Buffer {
      const m = /^(\d+)\.png$/.exec(arquivo);
      if (!m) throw notFound(NOT_FOUND);
      const row = banners.picture(idParam(m[1], NOT_FOUND));
      if (!row) throw notFound(NOT_FOUND);
      return cache.get(`b${m[1]}:${row.titulo}`, () =>
        desenharBanner(row.titulo, row.subtitulo, row.cor),
      );
    },
  };
}

export type PictureService = ReturnType<typeof pictureService>;
