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

export function getPageSize(): number {
  return larguraJanela() >= 600 ? 40 : 10;
}
