// The cells a grid draws: the promotions, then empty cells that complete the last row.
import type { Promocao } from './constants';

// Fixed records, so the filler cells of one grid are the same objects from one drawing to the
// next and their memoised cards never redraw.
const VAZIAS: readonly Promocao[] = Array.from({ length: 8 }, (_, i) => ({ id: `vazia-${i}` }));

const registroValido = (item: unknown): item is Promocao =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

export function celulasDaGrade(promocoes: readonly unknown[], colunas: number): Promocao[] {
  // A malformed entry of an answer is drawn as an empty cell rather than failing the grid.
  const validas = promocoes.every(registroValido)
    ? (promocoes as Promocao[])
    : promocoes.map((item, i) => (registroValido(item) ? item : { id: `invalida-${i}` }));
  const resto = colunas > 0 ? validas.length % colunas : 0;
  if (resto === 0) return validas as Promocao[];
  return [...validas, ...VAZIAS.slice(0, colunas - resto)];
}
