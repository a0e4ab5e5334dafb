// Figures of the benchmarks run by node directly (the browser ones use figures.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PASTA = join(dirname(fileURLToPath(import.meta.url)), '..', 'results');

export function gravarResultado(nome, resultado) {
  mkdirSync(PASTA, { recursive: true });
  const arquivo = join(PASTA, `${nome}.json`);
  const texto = `${JSON.stringify({ quando: new Date().toISOString(), ...resultado }, null, 2)}\n`;
  writeFileSync(arquivo, texto);
  console.log(texto);
  return arquivo;
}
