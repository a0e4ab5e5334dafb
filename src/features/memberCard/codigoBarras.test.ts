/*
 * Checks the bars by decoding them instead of comparing them with a stored drawing. lerCode128
 * rebuilds the module row from a symbol, looks its patterns up in the library's own table and must
 * arrive at the CPF that went in. The remaining tests cover empty input and the rounding of the
 * module width.
 */
import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';

import { larguraDoModulo, simboloCode128, ZONA_SILENCIOSA, type Simbolo } from './codigoBarras';

const START = { 103: 'A', 104: 'B', 105: 'C' } as const;
const STOP = 106;

/**
 * Reads a symbol back as a scanner would: module row, symbol values, checksum, then the text
 * (the digits and the set switches a numeric CPF needs).
 */
function lerCode128(simbolo: Simbolo): string {
  const linha = Array<string>(simbolo.modulos).fill('0');
  for (const barra of simbolo.barras) {
    for (let i = 0; i < barra.largura; i++) linha[barra.inicio + i] = '1';
  }
  const texto = linha.join('');
  expect(texto.slice(0, ZONA_SILENCIOSA)).toBe('0'.repeat(ZONA_SILENCIOSA));
  expect(texto.slice(-ZONA_SILENCIOSA)).toBe('0'.repeat(ZONA_SILENCIOSA));
  const corpo = texto.slice(ZONA_SILENCIOSA, -ZONA_SILENCIOSA);
  const padroes = BARS.map(String);

  const valores: number[] = [];
  let i = 0;
  while (i < corpo.length) {
    // The stop pattern is 13 modules wide and the others 11, so a remainder of exactly 13 is read
    // as one pattern.
    const largura = valores.length > 0 && corpo.length - i === 13 ? 13 : 11;
    const valor = padroes.indexOf(corpo.slice(i, i + largura));
    if (valor < 0) throw new Error(`padrão desconhecido na posição ${i}`);
    valores.push(valor);
    i += largura;
  }
  expect(valores[valores.length - 1]).toBe(STOP);
  const dados = valores.slice(1, -2);
  // The start value counts once and each data value is weighted by its position from 1: start 105
  // with data 52 and 99 gives 105 + 52 + 198 = 355, and 355 % 103 = 46.
  const soma = dados.reduce((total, valor, posicao) => total + valor * (posicao + 1), valores[0]);
  expect(valores[valores.length - 2]).toBe(soma % 103);

  let conjunto: string = START[valores[0] as keyof typeof START];
  let saida = '';
  for (const valor of dados) {
    // In set C the value 99 is the digit pair "99", not a switch, hence the check on the current
    // set.
    if (valor === 99 && conjunto !== 'C') conjunto = 'C';
    else if (valor === 100 && conjunto !== 'B') conjunto = 'B';
    else if (valor === 101 && conjunto !== 'A') conjunto = 'A';
    else if (conjunto === 'C' && valor < 100) saida += String(valor).padStart(2, '0');
    // Sets A and B share the printable characters from space to underscore.
    else if (valor < 64) saida += String.fromCharCode(valor + 32);
    else throw new Error(`valor ${valor} não esperado no conjunto ${conjunto}`);
  }
  return saida;
}

test.each(['52998224725', '00000000191', '70481625976'])(
  'the symbol of %s reads back as the same digits, checksum included',
  (cpf) => {
    const simbolo = simboloCode128(cpf);
    expect(simbolo).not.toBeNull();
    expect(lerCode128(simbolo!)).toBe(cpf);
  },
);

test('nothing to encode gives no symbol', () => {
  expect(simboloCode128('')).toBeNull();
});

// Rounds down: 390 / 132 is 2.95 and gives 2. At 100 / 132 the floor is 0, which the minimum
// raises to 1.
test.each([
  [390, 132, 2],
  [280, 132, 2],
  [100, 132, 1],
  [600, 132, 4],
])('a width of %i for %i modules gives whole modules of %i px', (largura, modulos, esperado) => {
  expect(larguraDoModulo(largura, modulos)).toBe(esperado);
});
