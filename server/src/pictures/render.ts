import type { Forma } from '../db/catalog';
import { drawText, textWidth } from './font';
import { Canvas, hsl } from './png';

export const TAMANHOS_PRODUTO = { thumb: 160, medium: 480 } as const;
export type TamanhoProduto = keyof typeof TAMANHOS_PRODUTO;

/** A product picture: a soft background and the package's silhouette in the family's colour. */
export function desenharProduto(forma: Forma, cor: number, tamanho: TamanhoProduto): Buffer {
  const size = TAMANHOS_PRODUTO[tamanho];
  const c = new Canvas(size, size);
  c.gradient(hsl(cor, 0.35, 0.97), hsl(cor, 0.35, 0.88));
  const main = hsl(cor, 0.65, 0.5);
  const dark = hsl(cor, 0.6, 0.32);
  const light = hsl(cor, 0.7, 0.8);
  const u = size / 16;
  c.ellipse(8 * u, 14.2 * u, 5 * u, 0.8 * u, hsl(cor, 0.2, 0.78)); // shadow
  switch (forma) {
    case 'pacote':
      c.rect(4 * u, 3 * u, 8 * u, 11 * u, main);
      c.rect(4 * u, 3 * u, 8 * u, 1.2 * u, dark);
      c.rect(5.5 * u, 6.5 * u, 5 * u, 4 * u, light);
      break;
    case 'garrafa':
      c.rect(7 * u, 1.5 * u, 2 * u, 1.5 * u, dark);
      c.rect(6.5 * u, 3 * u, 3 * u, 2 * u, main);
      c.rect(5 * u, 5 * u, 6 * u, 9 * u, main);
      c.rect(5 * u, 8 * u, 6 * u, 3 * u, light);
      break;
    case 'lata':
      c.rect(5 * u, 4 * u, 6 * u, 10 * u, main);
      c.ellipse(8 * u, 4 * u, 3 * u, 0.8 * u, dark);
      c.rect(5 * u, 7.5 * u, 6 * u, 3 * u, light);
      break;
    case 'caixa':
      c.rect(4.5 * u, 3 * u, 7 * u, 11 * u, main);
      c.rect(4.5 * u, 3 * u, 7 * u, 2 * u, dark);
      c.rect(5.5 * u, 8 * u, 5 * u, 4 * u, light);
      break;
    case 'fruta':
      c.ellipse(6.2 * u, 9.5 * u, 3.4 * u, 3.6 * u, main);
      c.ellipse(10 * u, 9.8 * u, 3.2 * u, 3.4 * u, dark);
      c.ellipse(8 * u, 7.8 * u, 3.6 * u, 3.8 * u, main);
      c.ellipse(7 * u, 6.6 * u, 1 * u, 0.8 * u, light);
      c.rect(7.8 * u, 2.8 * u, 0.6 * u, 1.6 * u, hsl(100, 0.5, 0.3));
      break;
    case 'bandeja':
      c.rect(2.5 * u, 10 * u, 11 * u, 3 * u, hsl(0, 0, 0.92));
      c.ellipse(8 * u, 9.5 * u, 5 * u, 2.6 * u, main);
      c.ellipse(6.5 * u, 9 * u, 1.6 * u, 0.9 * u, light);
      break;
    case 'pote':
      c.rect(4.5 * u, 5 * u, 7 * u, 9 * u, main);
      c.rect(4 * u, 4 * u, 8 * u, 1.5 * u, dark);
      c.rect(5.5 * u, 8 * u, 5 * u, 3 * u, light);
      break;
  }
  return c.toPng();
}

export const BANNER = { width: 800, height: 640 } as const;

/** A banner: a coloured panel with its title and subtitle, 0.8 times as high as wide. */
export function desenharBanner(titulo: string, subtitulo: string, cor: number): Buffer {
  const c = new Canvas(BANNER.width, BANNER.height);
  c.gradient(hsl(cor, 0.7, 0.45), hsl(cor, 0.75, 0.28));
  c.ellipse(680, 110, 190, 190, hsl(cor, 0.7, 0.52));
  c.ellipse(90, 600, 160, 120, hsl(cor, 0.7, 0.36));
  const white: [number, number, number] = [255, 255, 255];
  const fit = (text: string, max: number) =>
    Math.max(2, Math.min(max, Math.floor((BANNER.width - 80) / (6 * Math.max(1, text.length)))));
  const s1 = fit(titulo, 12);
  drawText(c, titulo, (BANNER.width - textWidth(titulo, s1)) / 2, 230, s1, white);
  const s2 = fit(subtitulo, 7);
  c.rect(120, 380, BANNER.width - 240, 7 * s2 + 40, [255, 214, 0]);
  drawText(
    c,
    subtitulo,
    (BANNER.width - textWidth(subtitulo, s2)) / 2,
    400,
    s2,
    hsl(cor, 0.7, 0.25),
  );
  return c.toPng();
}
