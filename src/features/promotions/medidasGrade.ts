// Geometry of the promotion grids, fixed the first time it is asked for: a later change of the
// window width (rotation, a resized browser) keeps the columns, card height and page size of the
// start. A page size that changed between two pages would skip or repeat promotions.
import { Dimensions } from 'react-native';

import { getColumnsCount, getPageSize } from '@/ui/format';

/** Margin around each card inside its grid cell. */
export const MARGEM_CARTAO = 5;

/**
 * The tallest a card's box gets: what a 390-point phone's two-column card has, enough for the
 * picture and its lines. A wide window's cells are far wider than the picture, so the
 * width-based height would only add empty white below the text.
 */
export const ALTURA_MAXIMA_CARTAO = 215;

/** Window width / columns + 20, up to `ALTURA_MAXIMA_CARTAO`. */
export function alturaDoCartao(larguraJanela: number, colunas: number): number {
  return Math.min(larguraJanela / colunas + 20, ALTURA_MAXIMA_CARTAO);
}

export interface MedidasGrade {
  colunas: number;
  /** Height of a card's outer box: window width / columns + 20, at most 215. */
  alturaCartao: number;
  /** Height of one grid row: the card and its two margins. */
  alturaLinha: number;
  /** Promotions asked for per page. */
  tamanhoPagina: number;
}

let medidas: MedidasGrade | undefined;

export function medidasDaGrade(): MedidasGrade {
  if (!medidas) {
    const colunas = getColumnsCount();
    const alturaCartao = alturaDoCartao(Dimensions.get('window').width, colunas);
    medidas = {
      colunas,
      alturaCartao,
      alturaLinha: alturaCartao + 2 * MARGEM_CARTAO,
      tamanhoPagina: getPageSize(),
    };
  }
  return medidas;
}

export interface JanelaGrade {
  /** Rows drawn at the first drawing: the first page, and at least a screenful. */
  linhasIniciais: number;
  /** Rows added per batch while scrolling. */
  linhasPorLote: number;
  /** Screens kept drawn: the one shown and one above and one below it. */
  telas: number;
  /** How close to the end, in screens, the next page is asked for. */
  telasAntesDoFim: number;
}

let janela: JanelaGrade | undefined;

/**
 * The grid's drawing window, in rows: a multi-column list counts its batches and its first
 * drawing in rows, not cards. A screen of rows kept beyond each edge is enough for a fast scroll
 * of same-height rows, and asking two screens before the end lets the next page arrive before
 * its first row comes into view even at a fling's speed.
 */
export function janelaDaGrade(): JanelaGrade {
  if (!janela) {
    const { alturaLinha, colunas, tamanhoPagina } = medidasDaGrade();
    const linhasPorTela = Math.max(1, Math.ceil(Dimensions.get('window').height / alturaLinha));
    janela = {
      // The whole first page at once, so it never shows rows popping in; the first rows are
      // never taken down again, so no more than that.
      linhasIniciais: Math.max(linhasPorTela, Math.ceil(tamanhoPagina / colunas)),
      linhasPorLote: linhasPorTela,
      telas: 3,
      telasAntesDoFim: 2,
    };
  }
  return janela;
}
