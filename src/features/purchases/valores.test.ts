import { textoValor } from './valores';

describe('textoValor', () => {
  it.each<[string, unknown, string]>([
    ['a number', 12.5, '12,50'],
    ['a text with a point', '45.9', '45,90'],
    ['a text read as far as it is a number', '7.25 reais', '7,25'],
    ['a thousand or more, no separator', 1234.5, '1234,50'],
    ['missing', undefined, '0,00'],
    ['null', null, '0,00'],
    ['unreadable text', 'abc', '0,00'],
    ['an empty text', '', '0,00'],
    ['an object', { valor: 3 }, '0,00'],
    ['infinity', 'Infinity', '0,00'],
  ])('%s', (_caso, valor, esperado) => {
    expect(textoValor(valor)).toBe(esperado);
  });
});
