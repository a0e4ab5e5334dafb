import type { TamanhoProduto } from './render';

export const productPictureUrl = (origin: string, produtoId: number, tamanho: TamanhoProduto) =>
  `${origin}/imagens/produtos/${produtoId}${tamanho === 'thumb' ? '-thumb' : ''}.png`;

export const bannerPictureUrl = (origin: string, bannerId: number) =>
  `${origin}/imagens/banners/${bannerId}.png`;
