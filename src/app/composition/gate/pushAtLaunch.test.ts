// A launch as the entry runs it: the push registration starts, then the gate restores the stored
// session. Whichever ends first, the server hears of the phone's token once in that launch.
import type * as NotificationsModule from 'expo-notifications';

import type * as StorageModule from '@/app/services/storage';
import type * as PushModule from '@/features/notifications/push/startPushRegistration';
import type * as SessionModule from '@/store/middleware/sessionToken';
import type * as FakeHttpModule from '@/test/fakeHttp';
import type * as MakeStoreModule from '@/test/makeStore';

import type * as ChecksModule from './startupChecks';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);
jest.mock('./versionCheck', () => ({ checkVersion: jest.fn(async () => 'seguir') }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const PUSH = 'POST app/push/tokens';
const jardim = { id: 2, nomeFantasia: 'Varelo Jardim América', cnpj: '1' };

type Ordem = 'antes' | 'depois';

/** One launch in a fresh module registry: a process of its own. */
async function lancar({ sessao, tokenChega }: { sessao: string | null; tokenChega: Ordem }) {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- the fresh registry's own copies */
  const Notifications: jest.Mocked<typeof NotificationsModule> = require('expo-notifications');
  const { KEYS, storeData }: typeof StorageModule = require('@/app/services/storage');
  // Not the helpers' index: it brings Testing Library, whose hooks cannot be added in a test.
  const { createFakeAdapter, reply }: typeof FakeHttpModule = require('@/test/fakeHttp');
  const { makeStore }: typeof MakeStoreModule = require('@/test/makeStore');
  const {
    startPushRegistration,
  }: typeof PushModule = require('@/features/notifications/push/startPushRegistration');
  const { runStartupChecks }: typeof ChecksModule = require('./startupChecks');
  const { getSessionToken }: typeof SessionModule = require('@/store/middleware/sessionToken');
  /* eslint-enable @typescript-eslint/no-require-imports */

  if (sessao) await storeData(KEYS.token, sessao);
  let emitirToken = () => undefined as void;
  Notifications.getDevicePushTokenAsync.mockReturnValue(
    new Promise((resolve) => {
      emitirToken = () => resolve({ type: 'ios', data: 'push-1' } as never);
    }),
  );
  const adapter = createFakeAdapter((call) =>
    reply(200, { content: call.url.includes('lojas-favoritas') ? jardim : {} }),
  );
  const store = makeStore({ adapter });

  const registro = startPushRegistration(store.dispatch);
  if (tokenChega === 'antes') {
    emitirToken();
    await registro;
  }
  // One pass through the gate, up to the favourite store's answer.
  const passarPeloPortao = async () => {
    const resultado = await runStartupChecks(store.dispatch, store.getState);
    if (resultado.tipo === 'sessao') await resultado.favorita;
    return resultado;
  };
  const inicio = await passarPeloPortao();
  if (tokenChega === 'depois') {
    emitirToken();
    await registro;
  }
  // Let the last request reach the fake server.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    inicio,
    passarPeloPortao,
    get pushes() {
      return adapter.calls.filter((c) => `${c.method} ${c.url}` === PUSH);
    },
    pushToken: store.getState().pushTokens.token,
    sessaoEmMemoria: getSessionToken(),
  };
}

describe('push token at launch', () => {
  it.each<[string, Ordem]>([
    ['the registration is faster than the restore', 'antes'],
    ['the registration is slower than the restore', 'depois'],
  ])('posts it once when %s', async (_caso, tokenChega) => {
    const { inicio, pushes, pushToken, sessaoEmMemoria } = await lancar({
      sessao: 'tok-guardado',
      tokenChega,
    });
    expect(inicio.tipo).toBe('sessao');
    expect(pushToken).toBe('push-1');
    expect(sessaoEmMemoria).toBe('tok-guardado');
    expect(pushes).toHaveLength(1);
    // The gate's own request: the same body and the session's bearer token.
    expect(pushes[0].body).toEqual({ chave: 'push-1', plataforma: 'ios' });
    expect(pushes[0].headers.Authorization).toBe('Bearer tok-guardado');
  });

  it.each<[string, Ordem]>([
    ['before', 'antes'],
    ['after', 'depois'],
  ])('a visitor never posts it (token %s the gate)', async (_caso, tokenChega) => {
    const { inicio, pushes, pushToken } = await lancar({ sessao: null, tokenChega });
    expect(inicio.tipo).toBe('visitante');
    expect(pushToken).toBe('push-1');
    expect(pushes).toHaveLength(0);
  });

  it('a later pass through the gate posts it again, as every pass does', async () => {
    const launch = await lancar({ sessao: 'tok-guardado', tokenChega: 'depois' });
    expect(launch.pushes).toHaveLength(1);
    // A sign-in in the same launch leads back to the gate, which posts the token it holds.
    await launch.passarPeloPortao();
    expect(launch.pushes).toHaveLength(2);
  });
});
