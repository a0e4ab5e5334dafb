/*
 * Serves the signed-in customer's view of lucky-number campaigns: the one running today with the
 * customer's balance, and the numbers held in a given campaign. Both routes take the tenant and
 * customer from the session, never from the request, and turn database rows into the app's field
 * names.
 */
import type { FastifyInstance } from 'fastify';

import { customer, requireCustomer } from '../auth/session';
import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import { idParam, notFound, sendJson } from '../http';

export function registerCampaignRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const auth = requireCustomer(ctx);
  const { campaigns, luckyNumbers } = ctx.repos;

  app.get('/app/campanhas-consultas/vigente', { preHandler: auth }, async (request, reply) => {
    const usuario = customer(request);
    const today = dataLocal(new Date());
    const c = campaigns.running(usuario.tenant_id, today);
    // Having no campaign today is a normal answer, not a 404: both parts are present and null.
    if (!c) return sendJson(reply, { content: { campanha: null, cliente: null } });
    const saldo = campaigns.balance(c.id, usuario.id);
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
      // The lookup for numbers below receives no tenant, so this check is what makes another
      // company's campaign answer like a missing one.
      if (!campaigns.exists(id, usuario.tenant_id)) throw notFound('Campanha não encontrada.');
      const rows = luckyNumbers.ofCustomer(id, usuario.id);
      // Flags stored as 1 become booleans. A number without a sale has detalhesVenda null; with
      // venda_id 42, that id appears both as vendaId and inside the details.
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
