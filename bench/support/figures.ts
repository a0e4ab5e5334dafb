// What every benchmark does with its figures: the median of interleaved runs, ratios to the
// floor measured in the same run, and a JSON file under bench/results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function mediana(valores: readonly number[]): number {
  if (valores.length === 0) return Number.NaN;
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
}

export const arredondar = (valor: number, casas = 2) =>
  Math.round(valor * 10 ** casas) / 10 ** casas;

export function razao(valor: number, floor: number): number {
  return floor > 0 ? arredondar(valor / floor) : Number.NaN;
}

export function gravarResultado(nome: string, resultado: object): string {
  const pasta = join(__dirname, '..', 'results');
  mkdirSync(pasta, { recursive: true });
  const arquivo = join(pasta, `${nome}.json`);
  const texto = `${JSON.stringify({ quando: new Date().toISOString(), ...resultado }, null, 2)}\n`;
  writeFileSync(arquivo, texto);
  console.log(texto);
  return arquivo;
}
