import * as Notifications from 'expo-notifications';

export interface Assinatura {
  remove: () => void;
}

/** Calls `listener` for each notification that arrives while the app runs. */
export function assinarNotificacoes(listener: (notificacao: unknown) => void): Assinatura {
  return Notifications.addNotificationReceivedListener(listener);
}
