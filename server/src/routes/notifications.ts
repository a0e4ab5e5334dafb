import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import { dataHoraLocal, somarDias } from '../clock';
import type { ServerContext } from '../context';
import { badRequest, idParam, notFound, objectBody, sendJson, textField } from '../http';

/** "Recent" notifications: those of the last 30 days. */
const RECENT_DAYS = 30;
const PLATFORMS = ['android', 'ios'];

interface NotificationRow {
  id: number;
  titulo: string;
  mensagem: string;
  status_em: string;
  lido: number;
}

const notificationRecord = (n: NotificationRow) => ({
  id: n.id,
  titulo: n.titulo,
  mensagem: n.mensagem,
  statusEm: n.status_em,
  lido: n.lido === 1,
});

export function registerNotificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;
  const auth = requireCustomer(ctx);
  const upsertToken = db.prepare(
    `INSERT INTO push_tokens (usuario_id, chave, plataforma, atualizado_em) VALUES (?, ?, ?, ?)
     ON CONFLICT (chave) DO UPDATE SET usuario_id = excluded.usuario_id,
       plataforma = excluded.plataforma, atualizado_em = excluded.atualizado_em`,
  );
  const recent = db.prepare(
    'SELECT * FROM notificacoes WHERE usuario_id = ? AND status_em >= ? ORDER BY status_em DESC, id DESC',
  );
  const own = db.prepare('SELECT * FROM notificacoes WHERE id = ? AND usuario_id = ?');
  const markRead = db.prepare('UPDATE notificacoes SET lido = 1 WHERE id = ?');

  app.post('/app/push/tokens', { preHandler: auth }, async (request, reply) => {
    const usuario = customer(request);
    const body = objectBody(request);
    const chave = textField(body, 'chave', { max: 4096 }).trim();
    const plataforma = textField(body, 'plataforma', { max: 20 });
    if (!chave) throw badRequest('O campo "chave" é obrigatório.');
    if (!PLATFORMS.includes(plataforma))
      throw badRequest('"plataforma" deve ser "android" ou "ios".');
    // A device belongs to whoever signed in on it last.
    upsertToken.run(usuario.id, chave, plataforma, Date.now());
    return sendJson(reply, { content: { chave, plataforma } });
  });

  app.get('/app/push/notificacoes/recentes', { preHandler: auth }, async (request, reply) => {
    const since = dataHoraLocal(somarDias(new Date(), -RECENT_DAYS));
    const rows = recent.all(customer(request).id, since) as NotificationRow[];
    return sendJson(reply, { content: rows.map(notificationRecord) });
  });

  app.patch<{ Params: { id: string } }>(
    '/app/push/notificacoes/:id/confirmar-leitura',
    { preHandler: auth },
    async (request, reply) => {
      const id = idParam(request.params.id, 'Notificação não encontrada.');
      // Someone else's notification is as unknown as a missing one.
      const row = own.get(id, customer(request).id) as NotificationRow | undefined;
      if (!row) throw notFound('Notificação não encontrada.');
      markRead.run(id);
      return sendJson(reply, { content: notificationRecord({ ...row, lido: 1 }) });
    },
  );
}
