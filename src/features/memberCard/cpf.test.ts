/*
 * Covers reading a CPF from typed input, where wrong lengths and non-strings give null, and its
 * full and masked layouts.
 */
import { finalDoCpf, formatarCpf, mascararCpf, normalizarCpf } from './cpf';

test.each([
  ['52998224725', '52998224725'],
  ['529.982.247-25', '52998224725'],
  [' 529 982 247 25 ', '52998224725'],
  ['5299822472', null],
  ['529982247251', null],
  ['', null],
  [52998224725, null],
  [undefined, null],
])('normalizarCpf(%p) is %p', (valor, esperado) => {
  expect(normalizarCpf(valor)).toBe(esperado);
});

test('the masked CPF shows only the last four digits, in the punctuated layout', () => {
  expect(mascararCpf('52998224725')).toBe('•••.•••.•47-25');
  // No digit may stand before a dot, so the first six positions must all be hidden.
  expect(mascararCpf('52998224725')).not.toMatch(/[0-9].*[.]/);
  expect(finalDoCpf('52998224725')).toBe('4725');
  expect(formatarCpf('52998224725')).toBe('529.982.247-25');
});
