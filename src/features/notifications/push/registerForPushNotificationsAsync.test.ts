import * as Notifications from 'expo-notifications';

import { devicePlatform } from './devicePlatform';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { startPushRegistration } from './startPushRegistration';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const status = (s: string) => ({ status: s }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'tok-push' } as never);
});

describe('registerForPushNotificationsAsync', () => {
  it.each([
    ['granted', undefined, true, false],
    ['undetermined', 'granted', true, true],
    ['undetermined', 'denied', false, true],
    ['denied', 'denied', false, true],
  ])(
    'permission %s then %s: token stored %p, prompt shown %p',
    async (atual, resposta, guardado, perguntou) => {
      mocked.getPermissionsAsync.mockResolvedValue(status(atual));
      if (resposta) mocked.requestPermissionsAsync.mockResolvedValue(status(resposta));
      const dispatch = jest.fn();
      await registerForPushNotificationsAsync({ dispatch });
      expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(perguntou ? 1 : 0);
      if (guardado) {
        expect(dispatch).toHaveBeenCalledWith({
          type: 'PUSH_NOTIFICATION_TOKEN_STORE',
          token: 'tok-push',
        });
      } else {
        expect(dispatch).not.toHaveBeenCalled();
        expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
      }
    },
  );

  it('stays silent when the push service issues no token', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(status('granted'));
    mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('sem serviço'));
    const dispatch = jest.fn();
    await expect(registerForPushNotificationsAsync({ dispatch })).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('startPushRegistration', () => {
  it('asks for the permission and the token and subscribes once, however often it is called', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(status('granted'));
    const dispatch = jest.fn();
    await Promise.all([startPushRegistration(dispatch), startPushRegistration(dispatch)]);
    expect(mocked.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    // Without a session the token is only kept.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'PUSH_NOTIFICATION_TOKEN_STORE', token: 'tok-push' }],
    ]);

    // An incoming notification changes nothing.
    const [[listener]] = mocked.addNotificationReceivedListener.mock.calls;
    listener({} as never);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('devicePlatform', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    ['windows', 'android'],
  ])('%s is registered as %s', (os, esperado) => {
    expect(devicePlatform(os)).toBe(esperado);
  });
});
