import AsyncStorage from '@react-native-async-storage/async-storage';

import { login } from '@/features/account/login/actions';
import { recuperarSenha, redefinirSenha } from '@/features/account/passwordRecovery/actions';

import { keepDeviceProof } from './deviceProof';
import { KEYS, retrieveData } from './index';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStoreMock').secureStoreMock);

const PROOF = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789_-abcd';
const FORM = {
  cnpj: '1',
  email: 'ana@exemplo.com.br',
  codigoVerificacao: '',
  senha: '',
  confirmacaoSenha: '',
};
const requests = () => [
  login({ cnpj: '1', login: '2', senha: '3' }).payload.request,
  recuperarSenha(FORM).payload.request,
  redefinirSenha(FORM).payload.request,
];

test('sends nothing new until a server hands a proof, then sends it on sign-in and recovery', async () => {
  for (const request of requests()) expect(request.headers?.['Torvik-Dispositivo']).toBeUndefined();
  // An answer without one (the chain's server), or with something that is no proof.
  await keepDeviceProof({});
  await keepDeviceProof({ 'torvik-dispositivo': 'a b' });
  expect(requests()[0].headers).toEqual({
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
  });

  await keepDeviceProof({ 'torvik-dispositivo': PROOF });
  for (const request of requests()) expect(request.headers?.['Torvik-Dispositivo']).toBe(PROOF);
  expect(requests()[0].headers?.['Cache-Control']).toBe('no-cache');
  expect(await retrieveData(KEYS.dispositivo)).toBe(PROOF);
});

/** Empty storage and the modules loaded afresh, as a new start of the app finds them. */
async function aNewStart() {
  await AsyncStorage.clear();
  jest.resetModules();
  return {
    again: jest.requireActual<typeof import('./deviceProof')>('./deviceProof'),
    memory: jest.requireActual<typeof import('@/store/middleware/deviceProof')>(
      '@/store/middleware/deviceProof',
    ),
    storage: jest.requireActual<typeof import('./index')>('./index'),
  };
}

test('a new start reads the stored proof back', async () => {
  const { again, memory, storage } = await aNewStart();
  await storage.storeData(KEYS.dispositivo, PROOF);
  expect(memory.withDeviceProof({ url: 'x', method: 'POST' }).headers).toBeUndefined();
  await again.restoreDeviceProof();
  expect(memory.withDeviceProof({ url: 'x', method: 'POST' }).headers).toEqual({
    'Torvik-Dispositivo': PROOF,
  });
});

test('an unreadable stored proof is no proof', async () => {
  const { again, memory, storage } = await aNewStart();
  await storage.storeData(KEYS.dispositivo, 12);
  await again.restoreDeviceProof();
  expect(memory.withDeviceProof({ url: 'x', method: 'POST' })).toEqual({
    url: 'x',
    method: 'POST',
  });
});
