// Asks the phone for the notifications permission and its push token, once per launch, and keeps
// the token in the store. A refusal or a failure of the push service is silent: no token.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { salvarToken } from './actions';

export interface ComDispatch {
  dispatch: (action: ReturnType<typeof salvarToken>) => unknown;
}

export async function registerForPushNotificationsAsync({ dispatch }: ComDispatch): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      // Android 13 shows the permission prompt only once the app has a notification channel.
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') return;
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data === 'string' && data !== '') dispatch(salvarToken(data));
  } catch {
    // The push service issued no token: the app goes on without push notifications.
  }
}

export default registerForPushNotificationsAsync;
