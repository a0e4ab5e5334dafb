// Themed styles are rebuilt on every drawing of a themed screen; the grid hands them to
// memoised cards, so it keeps one object for as long as the content is the same.
import { useState } from 'react';

function iguais(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const chavesA = Object.keys(a);
  const chavesB = Object.keys(b);
  if (chavesA.length !== chavesB.length) return false;
  return chavesA.every((chave) =>
    iguais((a as Record<string, unknown>)[chave], (b as Record<string, unknown>)[chave]),
  );
}

export function useEstilosEstaveis<T>(estilos: T): T {
  const [guardados, guardar] = useState(estilos);
  if (iguais(guardados, estilos)) return guardados;
  // Content changed: keep the new object from the next drawing on.
  guardar(() => estilos);
  return estilos;
}
