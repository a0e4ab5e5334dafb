import type { Usuario } from '../auth/session';
import { dataHoraLocal, somarDias } from '../clock';
import type { ServerContext } from '../context';
import type { NotificationRow } from '../db/repositories/notifications';
import { badRequest, notFound } from '../http';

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

/** The phone's push key and the customer's notifications. */
export function notificationService(ctx: ServerContext) {
  const { notifications, pushTokens } = ctx.repos;
  return {
    savePushToken(usuario: Usuario, chaveSent: string, plataforma: string) {
      const chave = chaveSent.trim();
      if (!chave) throw badRequest('O campo "chave" é obrigatório.');
      if (!PLATFORMS.includes(plataforma))
        throw badRequest('"plataforma" deve ser "android" ou "ios".');
      pushTokens.save(
        usuario.id,
        chave,
        plataforma,
        ctx.clock.now(),
        ctx.limits.pushKeysPerCustomer,
      );
      return { chave, plataforma };
    },

    recent(usuario: Usuario) {
      const since = dataHoraLocal(somarDias(new Date(), -RECENT_DAYS));
      return notifications.since(usuario.id, since).map(notificationRecord);
    },

    confirmRead(usuario: Usuario, id: number) {
      // Someone else's notification is as unknown as a missing one.
      const row = notifications.own(id, usuario.id);
      if (!row) throw notFound('Notificação não encontrada.');
      notifications.markRead(id);
      return notificationRecord({ ...row, lido: 1 });
    },
  };
}

export type NotificationService = ReturnType<typeof notificationService>;
