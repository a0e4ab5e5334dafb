// In-app system alerts: queued, then drawn one at a time by the host that the root mounts.
import type { AlertButton, AlertOptions } from 'react-native';

import { AlertDialogHost } from './AlertDialogHost';
import { enqueueAlert } from './alertQueue';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}

export const AlertHost = AlertDialogHost;
