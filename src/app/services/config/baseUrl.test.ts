/*
 * Pins how a raw setting becomes the base URL: absent or blank text gives the local default, outer
 * spaces are cut, and a slash is added only where none ends the text.
 */
import { normalizeBaseUrl, obterBaseUrl } from './baseUrl';

test.each([
  [undefined, 'http://localhost:30080/'],
  ['', 'http://localhost:30080/'],
  ['   ', 'http://localhost:30080/'],
  ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/'],
  ['https://api.exemplo.com.br/v1/', 'https://api.exemplo.com.br/v1/'],
  [' https://api.exemplo.com.br ', 'https://api.exemplo.com.br/'],
])('base URL %p becomes %p', (valor, esperado) => {
  expect(normalizeBaseUrl(valor)).toBe(esperado);
});

describe('obterBaseUrl', () => {
  const original = process.env.EXPO_PUBLIC_BASE_URL;
  afterEach(() => {
    // Assigning undefined to a process.env key stores the text "undefined", so a variable that was
    // unset is put back by deleting it.
    if (original === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
    else process.env.EXPO_PUBLIC_BASE_URL = original;
  });

  test.each([
    [undefined, 'http://localhost:30080/'],
    ['http://10.0.2.2:30080', 'http://10.0.2.2:30080/'],
  ])('with EXPO_PUBLIC_BASE_URL %p it is %p', (valor, esperado) => {
    if (valor === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
    else process.env.EXPO_PUBLIC_BASE_URL = valor;
    expect(obterBaseUrl()).toBe(esperado);
  });
});
