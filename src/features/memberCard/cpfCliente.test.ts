/*
 * Drives real sign-in and registration actions through a store with a faked transport to see which
 * CPF the middleware hands on, then checks what the card reads back. In the first half the CPF
 * goes to an array instead of storage. The second half fills storage by hand or through
 * guardarCpfCliente and reads it with lerDadosCartao or straight from the mocks. Stored entries
 * outlive a test, so both storages are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/app/services/storage';
import { login } from '@/features/account/login/actions';
import { criarUsuario } from '@/features/account/registration/actions';
import { createAppStore } from '@/store/createAppStore';
import { createApiClient } from '@/store/middleware/appMiddleware';
import { createFakeAdapter, reply, type FakeReply } from '@/test';
import { secureStoreMock } from '@/test/secureStoreMock';

import {
  capturaCpfMiddleware,
  guardarCpfCliente,
  lerDadosCartao,
  type CpfCliente,
} from './cpfCliente';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using
// the imported name. Both are the same object, which lets the tests look into `__entries`.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);

const SESSAO = {
  token: 't1',
  email: 'm@x.br',
  nome: 'Maria Souza',
  idUsuario: 7,
  idParceiro: 5001,
};

/**
 * The callback given to the middleware replaces its default, guardarCpfCliente.
 */
function storeGuardando(resposta: FakeReply) {
  const guardados: CpfCliente[] = [];
  const client = createApiClient({ transport: createFakeAdapter(() => resposta) });
  const store = createAppStore({
    client,
    middlewares: [capturaCpfMiddleware((registro) => guardados.push(registro))],
  });
  return { store, guardados };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.__entries.clear();
});

// Sign-in sends the CPF as `login`, here punctuated, and registration as `cpf`. Both must come out
// as the same 11 digits, with the numeric id 7 turned into '7'.
test.each([
  ['a sign-in', () => login({ cnpj: '1', senha: 's', login: '529.982.247-25' })],
  [
    'a registration',
    () => criarUsuario({ cpf: '52998224725' } as Parameters<typeof criarUsuario>[0]),
  ],
])('%s that succeeds keeps its CPF, as digits, with the customer id', async (_, acao) => {
  const { store, guardados } = storeGuardando(reply(200, { content: SESSAO }));
  await store.dispatch(acao());
  expect(guardados).toEqual([{ idUsuario: '7', cpf: '52998224725' }]);
});

// The second answer has status 200 but no session record to take a customer id from, so a good
// status alone keeps nothing.
test.each([
  ['a refused sign-in', reply(401, { message: 'Usuário ou senha inválidos.' })],
  ['an answer without a session', reply(200, { content: null })],
])('%s keeps nothing', async (_, resposta) => {
  const { store, guardados } = storeGuardando(resposta);
  await store.dispatch(login({ cnpj: '1', senha: 's', login: '52998224725' }));
  expect(guardados).toEqual([]);
});

describe('lerDadosCartao', () => {
  // Puts each value where lerDadosCartao will look: the CPF record in the secure store, the rest
  // in AsyncStorage, all as JSON text. The keys passed in must equal the values in KEYS.
  async function guardar(valores: Record<string, unknown>) {
    for (const [chave, valor] of Object.entries(valores)) {
      if (chave === KEYS.cpfCliente)
        await secureStoreMock.setItemAsync(chave, JSON.stringify(valor));
      else await AsyncStorage.setItem(chave, JSON.stringify(valor));
    }
  }

  test('gives the CPF kept for the customer of the stored session', async () => {
    // The session holds the id as the number 7 and the CPF record as '7'; they match because the
    // session's id is turned into text before the comparison.
    await guardar({
      nomeUsuario: 'Maria Souza',
      idUsuario: 7,
      cpfCliente: { idUsuario: '7', cpf: '52998224725' },
    });
    await expect(lerDadosCartao()).resolves.toEqual({ nome: 'Maria Souza', cpf: '52998224725' });
  });

  test('never gives a CPF kept for another customer (a session opened by a password reset)', async () => {
    await guardar({
      nomeUsuario: 'Ana Rocha',
      idUsuario: 9,
      cpfCliente: { idUsuario: '7', cpf: '52998224725' },
    });
    // '9' differs from '7', so the CPF is dropped while the name is still shown.
    await expect(lerDadosCartao()).resolves.toEqual({ nome: 'Ana Rocha', cpf: null });
  });

  test('keeps the CPF out of plain storage on phones', async () => {
    await guardarCpfCliente({ idUsuario: '7', cpf: '52998224725' });
    expect(await AsyncStorage.getItem(KEYS.cpfCliente)).toBeNull();
    expect(secureStoreMock.__entries.get(KEYS.cpfCliente)).toContain('52998224725');
  });
});
