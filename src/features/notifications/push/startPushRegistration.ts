// Started once per process as the script loads, before the stored session is restored: obtains
// the push token and listens to incoming notifications for the life of the process. The
// customer reads notifications in the list of recent ones instead.
import type { RequestDispatch } from '@/store/middleware/types';

import type { Assinatura } from './notificationListener';
import { assinarNotificacoes } from './notificationListener';
import { postarTokenChegado } from './postarToken';
import {
  registerForPushNotificationsAsync,
  type ComDispatch,
} from './registerForPushNotificationsAsync';

/** The store's dispatch: it keeps the token and sends the registration request. */
export type DispatchPush = ComDispatch['dispatch'] & RequestDispatch;

let registro: Promise<void> | undefined;
let assinatura: Assinatura | undefined;

/** Notifications that arrive while the app runs change nothing and show nothing. */
export function handleNotification(_notificacao: unknown): void {}

/** Asks for the permission and the token once per launch, however often it is called. */
export function startPushRegistration(dispatch: DispatchPush): Promise<void> {
  registro ??= registerForPushNotificationsAsync({
    dispatch: (action) => {
      dispatch(action);
      postarTokenChegado(dispatch, action.token);
    },
  });
  assinatura ??= assinarNotificacoes(handleNotification);
  return registro;
}

export default startPushRegistration;
