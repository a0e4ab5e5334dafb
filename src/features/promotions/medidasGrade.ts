// Geometry of the promotion grids, fixed the first time it is asked for: a later change of the
// window width (rotation, a resized browser) keeps the columns and card height of the start.
import { Dimensions } from 'react-native';

import { getColumnsCount } from '@/ui/format';

/** Margin around each card inside its grid cell. */
export const MARGEM_CARTAO = 5;

export interface MedidasGrade {
  colunas: number;
  /** Height of a card's outer box: window width / columns + 20. */
  alturaCartao: number;
  /** Height of one grid row: the card and its two margins. */
  alturaLinha: number;
}

let medidas: MedidasGrade | undefined;

export function medidasDaGrade(): MedidasGrade {
  if (!medidas) {
    const colunas = getColumnsCount();
    const alturaCartao = Dimensions.get('window').width / colunas + 20;
    medidas = { colunas, alturaCartao, alturaLinha: alturaCartao + 2 * MARGEM_CARTAO };
  }
  return medidas;
}
