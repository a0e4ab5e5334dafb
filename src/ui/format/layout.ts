// Layout choices that follow the window width at the time of the call.
import { Dimensions } from 'react-native';

const UNIDADES_MASCULINAS = ['cj', 'fd', 'kg', 'lt', 'pc', 'pt'];

/** The preposition before a sale unit: "no kg", "na un". */
export function preposicao(unidadeVenda?: string | null): 'no' | 'na' {
  const unidade = (unidadeVenda ?? '').trim().toLowerCase();
  return UNIDADES_MASCULINAS.includes(unidade) ? 'no' : 'na';
}

function larguraJanela(): number {
  return Dimensions.get('window').width;
}

export function getColumnsCount(): number {
  const largura = larguraJanela();
  if (largura > 800) return 5;
  if (largura >= 600) return 4;
  return 2;
}

/**
 * The widest a column of text, a form or a list is drawn: on a wide window (a desktop browser)
 * lines and rows stretched to the whole width would be hard to follow. Phones and tablets are
 * narrower, so they keep the full width.
 */
export const LARGURA_LEGIVEL = 720;

/** The widest a dialog's box is drawn, whatever share of the window it asks for. */
export const LARGURA_DIALOGO = 560;

export function getPageSize(): number {
  return larguraJanela() >= 600 ? 40 : 10;
}
