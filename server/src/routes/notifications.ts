/*
 * Connects the push routes to the notification service: saving a device's token, listing recent
 * notifications and confirming one as read. All three share one requireCustomer hook, which runs
 * before validation, and answer inside `content`.
 */
import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import type { App } from '../http';
import * as schemas from '../schemas/notifications';
import type { NotificationService } from '../services/notifications';

export function registerNotificationRoutes(
  app: App,
  ctx: ServerContext,
  notifications: NotificationService,
): void {
  const auth = requireCustomer(ctx);

  app.post(
    '/app/push/tokens',
    { schema: schemas.savePushToken, preValidation: auth },
    async (request) => ({
      content: notifications.savePushToken(
        customer(request),
        request.body.chave,
        request.body.plataforma,
      ),
    }),
  );

  app.get(
    '/app/push/notificacoes/recentes',
    { schema: schemas.recentNotifications, preValidation: auth },
    async (request) => ({ content: notifications.recent(customer(request)) }),
  );

  // The customer goes along with the id, so the service can tell whose notification is being
  // confirmed.
  app.patch(
    '/app/push/notificacoes/:id/confirmar-leitura',
    { schema: schemas.confirmRead, preValidation: auth },
    async (request) => ({
      content: notifications.confirmRead(customer(request), Number(request.params.id)),
    }),
  );
}
