// Started once by the root: obtains the push token and listens to incoming notifications for the
// life of the process. The customer reads notifications in the list of recent ones instead.
import type { Assinatura } from './notificationListener';
import { assinarNotificacoes } from './notificationListener';
import {
  registerForPushNotificationsAsync,
  type ComDispatch,
} from './registerForPushNotificationsAsync';

let assinatura: Assinatura | undefined;

/** Notifications that arrive while the app runs change nothing and show nothing. */
export function handleNotification(_notificacao: unknown): void {}

export function startPushRegistration(dispatch: ComDispatch['dispatch']): void {
  void registerForPushNotificationsAsync({ dispatch });
  assinatura ??= assinarNotificacoes(handleNotification);
}

export default startPushRegistration;
