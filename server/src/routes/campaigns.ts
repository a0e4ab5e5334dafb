import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import { idParam, notFound, sendJson } from '../http';

interface CampaignRow {
  id: number;
  nome: string;
  descricao: string;
  data_inicio: string;
  data_termino: string;
  valor_minimo: number;
}

export function registerCampaignRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;
  const auth = requireCustomer(ctx);
  const running = db.prepare(
    `SELECT * FROM campanhas WHERE tenant_id = ? AND data_inicio <= ? AND data_termino >= ?
     ORDER BY data_inicio DESC, id DESC LIMIT 1`,
  );
  const balance = db.prepare(
    'SELECT saldo FROM campanha_saldos WHERE campanha_id = ? AND usuario_id = ?',
  );
  const campaign = db.prepare('SELECT id FROM campanhas WHERE id = ? AND tenant_id = ?');
  const numbers = db.prepare(
    `SELECT n.id, n.numero, n.inutilizado, n.utilizado_saldo, n.venda_id, v.data_hora_venda, v.numero_cupom
     FROM numeros_sorte n LEFT JOIN vendas v ON v.id = n.venda_id
     WHERE n.campanha_id = ? AND n.usuario_id = ? ORDER BY n.id`,
  );

  app.get('/app/campanhas-consultas/vigente', { preHandler: auth }, async (request, reply) => {
    const usuario = customer(request);
    const today = dataLocal(new Date());
    const c = running.get(usuario.tenant_id, today, today) as CampaignRow | undefined;
    if (!c) return sendJson(reply, { content: { campanha: null, cliente: null } });
    const saldo = (balance.get(c.id, usuario.id) as { saldo: number } | undefined)?.saldo ?? 0;
    return sendJson(reply, {
      content: {
        campanha: {
          id: c.id,
          nome: c.nome,
          descricao: c.descricao,
          dataInicio: c.data_inicio,
          dataTermino: c.data_termino,
          valorMinimo: c.valor_minimo,
        },
        cliente: { idParceiro: usuario.parceiro_id, saldo },
      },
    });
  });

  app.get<{ Params: { campanhaId: string } }>(
    '/app/campanhas-consultas/:campanhaId/numeros-sorte-por-usuario',
    { preHandler: auth },
    async (request, reply) => {
      const usuario = customer(request);
      const id = idParam(request.params.campanhaId, 'Campanha não encontrada.');
      if (!campaign.get(id, usuario.tenant_id)) throw notFound('Campanha não encontrada.');
      const rows = numbers.all(id, usuario.id) as {
        id: number;
        numero: string;
        inutilizado: number;
        utilizado_saldo: number;
        venda_id: number | null;
        data_hora_venda: string | null;
        numero_cupom: number | null;
      }[];
      return sendJson(reply, {
        content: rows.map((n) => ({
          id: n.id,
          numero: n.numero,
          inutilizado: n.inutilizado === 1,
          utilizadoSaldo: n.utilizado_saldo === 1,
          vendaId: n.venda_id,
          detalhesVenda:
            n.venda_id === null
              ? null
              : { id: n.venda_id, data: n.data_hora_venda, numeroCupom: n.numero_cupom },
        })),
      });
    },
  );
}
