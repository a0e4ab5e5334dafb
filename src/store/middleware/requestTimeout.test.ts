// The build's request limit: a test build shortens it; anything unreadable keeps the 20 s.
import { parseRequestTimeout } from './appMiddleware';

test.each([
  [undefined, 20_000],
  ['', 20_000],
  ['4000', 4000],
  [' 4000 ', 4000],
  ['0', 20_000],
  ['-5', 20_000],
  ['2.5', 20_000],
  ['cinco', 20_000],
])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS %p gives %p ms', (valor, esperado) => {
  expect(parseRequestTimeout(valor)).toBe(esperado);
});
