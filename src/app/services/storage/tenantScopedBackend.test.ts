import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageBackend } from './asyncStorageBackend';
import { tenantScopedBackend } from './tenantScopedBackend';

const A = '41726350000149';
const B = '12345678000195';

beforeEach(() => AsyncStorage.clear());

test('keeps each chain’s entries apart in one storage', async () => {
  const a = tenantScopedBackend(asyncStorageBackend, A);
  const b = tenantScopedBackend(asyncStorageBackend, B);
  await a.setItem('lojaFavorita', '2');
  expect(await b.getItem('lojaFavorita')).toBeNull();
  await b.setItem('lojaFavorita', '5');
  expect(await a.getItem('lojaFavorita')).toBe('2');
  await a.removeItem('lojaFavorita');
  expect(await b.getItem('lojaFavorita')).toBe('5');
});

// [whose entries were kept without a prefix, whether this chain reads them]
const legacy: [string, string, boolean][] = [
  ['this chain’s', JSON.stringify({ cnpj: A, nome: 'Varelo' }), true],
  ['another chain’s', JSON.stringify({ cnpj: B, nome: 'Nortemar' }), false],
  ['an unreadable tenant record', '{não é JSON', false],
];

test.each(legacy)('entries kept before the prefix: %s', async (_name, tenant, reads) => {
  await AsyncStorage.multiSet([
    ['tenant', tenant],
    ['token', '"abc"'],
    ['listaCompras', '{"7":[]}'],
  ]);
  const a = tenantScopedBackend(asyncStorageBackend, A);
  expect(await a.getItem('token')).toBe(reads ? '"abc"' : null);
  expect(await a.getItem('listaCompras')).toBe(reads ? '{"7":[]}' : null);
  // Moved, not copied: nothing of this chain is left unprefixed; another chain's stays put.
  expect(await AsyncStorage.getItem('token')).toBe(reads ? null : '"abc"');
});
