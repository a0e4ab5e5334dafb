import type { Usuario } from '../auth/session';
import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import { bannerPictureUrl } from '../pictures/urls';

/** The tenant's banners of the day. */
export function homeService(ctx: ServerContext) {
  const { banners } = ctx.repos;
  const origin = ctx.publicUrl;
  return {
    currentBanners(usuario: Usuario) {
      return banners.current(usuario.tenant_id, dataLocal(new Date())).map((b) => ({
        id: b.id,
        titulo: b.titulo,
        imagem: bannerPictureUrl(origin, b.id),
        ordem: b.ordem,
        dataInicio: b.data_inicio,
        dataTermino: b.data_termino,
      }));
    },
  };
}

export type HomeService = ReturnType<typeof homeService>;
