// System alerts on Android and iOS are the platform's own.
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton } from 'react-native';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts draw themselves. */
export function AlertHost() {
  return null;
}
