// Geometry of the promotion grids, fixed the first time it is asked for: a later change of the
// window width (rotation, a resized browser) keeps the columns, card height and page size of the
// start. A page size that changed between two pages would skip or repeat promotions.
import { Dimensions } from 'react-native';

import { getColumnsCount, getPageSize } from '@/ui/format';

/** Margin around each card inside its grid cell. */
export const MARGEM_CARTAO = 5;

export interface MedidasGrade {
  colunas: number;
  /** Height of a card's outer box: window width / columns + 20. */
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
    const alturaCartao = Dimensions.get('window').width / colunas + 20;
    medidas = {
      colunas,
      alturaCartao,
      alturaLinha: alturaCartao + 2 * MARGEM_CARTAO,
      tamanhoPagina: getPageSize(),
    };
  }
  return medidas;
}
