import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import { idParam, objectBody, sendJson, textField } from '../http';
import type { NotificationService } from '../services/notifications';

export function registerNotificationRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  notifications: NotificationService,
): void {
  const auth = requireCustomer(ctx);

  app.post('/app/push/tokens', { preHandler: auth }, async (request, reply) => {
    const usuario = customer(request);
    const body = objectBody(request);
    const chave = textField(body, 'chave', { max: 4096 });
    const plataforma = textField(body, 'plataforma', { max: 20 });
    return sendJson(reply, {
      content: notifications.savePushToken(usuario, chave, plataforma),
    });
  });

  app.get('/app/push/notificacoes/recentes', { preHandler: auth }, async (request, reply) =>
    sendJson(reply, { content: notifications.recent(customer(request)) }),
  );

  app.patch<{ Params: { id: string } }>(
    '/app/push/notificacoes/:id/confirmar-leitura',
    { preHandler: auth },
    async (request, reply) => {
      const id = idParam(request.params.id, 'Notificação não encontrada.');
      return sendJson(reply, { content: notifications.confirmRead(customer(request), id) });
    },
  );
}
