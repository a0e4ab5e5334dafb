/*
 * Stores the push tokens of signed-in customers, lists their recent notifications and marks one as
 * read. The customer id comes from the session in all three routes, and both notification routes
 * answer with the same record shape.
 */
import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import { dataHoraLocal, somarDias } from '../clock';
import type { ServerContext } from '../context';
import type { NotificationRow } from '../db/repositories/notifications';
import { badRequest, idParam, notFound, objectBody, sendJson, textField } from '../http';

/** "Recent" notifications: those of the last 30 days. */
const RECENT_DAYS = 30;
const PLATFORMS = ['android', 'ios'];

const notificationRecord = (n: NotificationRow) => ({
  id: n.id,
  titulo: n.titulo,
  mensagem: n.mensagem,
  statusEm: n.status_em,
  lido: n.lido === 1,
});

export function registerNotificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const auth = requireCustomer(ctx);
  const { notifications, pushTokens } = ctx.repos;

  app.post('/app/push/tokens', { preHandler: auth }, async (request, reply) => {
    const usuario = customer(request);
    const body = objectBody(request);
    const chave = textField(body, 'chave', { max: 4096 }).trim();
    const plataforma = textField(body, 'plataforma', { max: 20 });
    // The key was trimmed above, so one made only of spaces is refused here too.
    if (!chave) throw badRequest('O campo "chave" é obrigatório.');
    // The match is exact: "Android" with a capital is refused.
    if (!PLATFORMS.includes(plataforma))
      throw badRequest('"plataforma" deve ser "android" ou "ios".');
    pushTokens.save(usuario.id, chave, plataforma, Date.now());
    return sendJson(reply, { content: { chave, plataforma } });
  });

  app.get('/app/push/notificacoes/recentes', { preHandler: auth }, async (request, reply) => {
    // The window moves with the clock: on 31 March it begins on 1 March.
    const since = dataHoraLocal(somarDias(new Date(), -RECENT_DAYS));
    const rows = notifications.since(customer(request).id, since);
    return sendJson(reply, { content: rows.map(notificationRecord) });
  });

  app.patch<{ Params: { id: string } }>(
    '/app/push/notificacoes/:id/confirmar-leitura',
    { preHandler: auth },
    async (request, reply) => {
      const id = idParam(request.params.id, 'Notificação não encontrada.');
      // Someone else's notification is as unknown as a missing one.
      const row = notifications.own(id, customer(request).id);
      if (!row) throw notFound('Notificação não encontrada.');
      // markRead takes only the notification id, so the ownership lookup above has to come first.
      notifications.markRead(id);
      // The row was read before the update and may still say unread, so the answer overrides lido.
      // Confirming twice gives the same result.
      return sendJson(reply, { content: notificationRecord({ ...row, lido: 1 }) });
    },
  );
}
