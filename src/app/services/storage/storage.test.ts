import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { showAlert } from '@/ui/alert';
import { obterCnpj } from '@/app/services/config/tenants';

import { KEYS, MISSING_VALUE_MESSAGE, removeData, retrieveData, storeData } from './index';
import { asyncStorageBackend } from './asyncStorageBackend';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStoreMock').secureStoreMock);

const alert = showAlert as jest.Mock;
const secureEntries: Map<string, string> = jest.requireMock('expo-secure-store').__entries;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  alert.mockClear();
});

test('every key equals its name', () => {
  for (const [name, value] of Object.entries(KEYS)) expect(value).toBe(name);
});

// [stored value (undefined = absent), default given, expected]
const readCases: [string, unknown, unknown, unknown][] = [
  ['absent, no default', undefined, undefined, null],
  ['absent, with default', undefined, 'padrão', 'padrão'],
  ['JSON null, with default', null, { a: 1 }, { a: 1 }],
  ['JSON null, no default', null, undefined, null],
  ['false, with default', false, true, false],
  ['0, with default', 0, 5, 0],
  ['empty string, with default', '', 'x', ''],
  ['a number', 1717000000000, undefined, 1717000000000],
  ['an object', { id: '9', sobre: [{ titulo: 'Á' }] }, null, { id: '9', sobre: [{ titulo: 'Á' }] }],
  ['a string', 'tok', undefined, 'tok'],
];

test.each(readCases)(
  'stored %s reads back as expected',
  async (_label, stored, fallback, expected) => {
    if (stored !== undefined) await storeData(KEYS.tenant, stored);
    const value =
      fallback === undefined
        ? await retrieveData(KEYS.tenant)
        : await retrieveData(KEYS.tenant, fallback);
    expect(value).toEqual(expected);
    expect(alert).not.toHaveBeenCalled();
  },
);

test('values are kept as JSON text', async () => {
  await storeData(KEYS.ultimoAlertaDadosFaltantes, 42);
  await storeData(KEYS.email, 'a@b.com');
  expect(await AsyncStorage.getItem('ultimoAlertaDadosFaltantes')).toBe('42');
  expect(await AsyncStorage.getItem('email')).toBe('"a@b.com"');
});

test('storing no value alerts and leaves the earlier entry untouched', async () => {
  await storeData(KEYS.email, 'antes@x.com');
  await storeData(KEYS.email);
  await storeData(KEYS.email, undefined);
  expect(alert.mock.calls).toEqual([[MISSING_VALUE_MESSAGE], [MISSING_VALUE_MESSAGE]]);
  expect(await retrieveData(KEYS.email)).toBe('antes@x.com');
});

test('reading without a key yields null without touching the storage', async () => {
  const getItem = AsyncStorage.getItem as jest.Mock;
  getItem.mockClear();
  expect(await retrieveData('')).toBeNull();
  expect(getItem).not.toHaveBeenCalled();
});

test('stored text that is not JSON yields null (not the default) and the decoder message', async () => {
  await AsyncStorage.setItem('tenant', '{quebrado');
  expect(await retrieveData(KEYS.tenant, { padrao: true })).toBeNull();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toMatch(/JSON|token|Unexpected|Expected/i);
});

test.each([
  ['write', 'setItem', () => storeData(KEYS.email, 'x'), undefined],
  ['read', 'getItem', () => retrieveData(KEYS.email, 'padrão'), null],
  ['delete', 'removeItem', () => removeData(KEYS.email), undefined],
] as const)(
  'a failed %s alerts with the failure text and completes normally',
  async (_label, method, run, expected) => {
    (AsyncStorage[method] as jest.Mock).mockRejectedValueOnce(new Error('Disco cheio'));
    await expect(run()).resolves.toBe(expected);
    expect(alert.mock.calls).toEqual([['Disco cheio']]);
  },
);

test('removing an absent key completes quietly', async () => {
  await expect(removeData(KEYS.lojaFavorita)).resolves.toBeUndefined();
  expect(alert).not.toHaveBeenCalled();
});

describe('on phones the session token lives in the secure store', () => {
  test('the token round-trips through the secure store, never AsyncStorage', async () => {
    await storeData(KEYS.token, 'abc.def');
    expect(secureEntries.get('token')).toBe('"abc.def"');
    expect(await asyncStorageBackend.getItem('token')).toBeNull();
    expect(await retrieveData(KEYS.token)).toBe('abc.def');
    await removeData(KEYS.token);
    expect(secureEntries.has('token')).toBe(false);
    expect(await retrieveData(KEYS.token)).toBeNull();
  });

  test('a token an earlier version kept in AsyncStorage is moved on first read', async () => {
    await asyncStorageBackend.setItem('token', '"antigo"');
    expect(await retrieveData(KEYS.token)).toBe('antigo');
    expect(secureEntries.get('token')).toBe('"antigo"');
    expect(await asyncStorageBackend.getItem('token')).toBeNull();
  });

  test('a secure store failure is alerted like any storage failure', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(
      new Error('Keychain indisponível'),
    );
    expect(await retrieveData(KEYS.token)).toBeNull();
    expect(alert.mock.calls).toEqual([['Keychain indisponível']]);
  });

  test('other keys stay in AsyncStorage', async () => {
    await storeData(KEYS.nomeUsuario, 'Ana');
    expect(await AsyncStorage.getItem('nomeUsuario')).toBe('"Ana"');
    expect(secureEntries.size).toBe(0);
  });
});

test('on the web every key, the token included, stays in AsyncStorage under the chain’s CNPJ', async () => {
  const { backend } = jest.requireActual<typeof import('./backend')>('./backend.ts');
  await backend.setItem(KEYS.token, '"web"');
  expect(await AsyncStorage.getItem(`${obterCnpj()}:token`)).toBe('"web"');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(secureEntries.size).toBe(0);
});
