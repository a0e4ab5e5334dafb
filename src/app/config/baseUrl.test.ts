import { normalizarBaseUrl } from './baseUrl';

test.each([
  [undefined, 'http://localhost:30080/'],
  ['', 'http://localhost:30080/'],
  ['   ', 'http://localhost:30080/'],
  ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/'],
  ['https://api.exemplo.com.br/v1/', 'https://api.exemplo.com.br/v1/'],
  [' https://api.exemplo.com.br ', 'https://api.exemplo.com.br/'],
])('base URL %p becomes %p', (valor, esperado) => {
  expect(normalizarBaseUrl(valor)).toBe(esperado);
});
