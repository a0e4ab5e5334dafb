/*
 * Turns campaign rows into the app's answers, scoped to the signed-in customer's tenant. The two
 * reads are independent: the lucky numbers take a campaign id from the caller and check it again.
 */
import type { Usuario } from '../auth/session';
import { dataLocal } from '../clock';
import type { ServerContext } from '../context';
import { notFound } from '../http';

/** The running prize campaign and the customer's lucky numbers in it. */
export function campaignService(ctx: ServerContext) {
  const { campaigns, luckyNumbers } = ctx.repos;
  return {
    running(usuario: Usuario) {
      const c = campaigns.running(usuario.tenant_id, dataLocal(new Date()));
      // Both keys stay present as null, so the answer keeps its shape.
      if (!c) return { campanha: null, cliente: null };
      return {
        campanha: {
          id: c.id,
          nome: c.nome,
          descricao: c.descricao,
          dataInicio: c.data_inicio,
          dataTermino: c.data_termino,
          valorMinimo: c.valor_minimo,
        },
        cliente: { idParceiro: usuario.parceiro_id, saldo: campaigns.balance(c.id, usuario.id) },
      };
    },

    luckyNumbers(usuario: Usuario, campanhaId: number) {
      // Another tenant's campaign gets the same 404 as a missing one, before any number is read.
      if (!campaigns.exists(campanhaId, usuario.tenant_id))
        throw notFound('Campanha não encontrada.');
      // Sale details need all three columns: with `venda_id` 5 but a null `numero_cupom`,
      // `vendaId` is still 5 while `detalhesVenda` is null.
      return luckyNumbers.ofCustomer(campanhaId, usuario.id).map((n) => ({
        id: n.id,
        numero: n.numero,
        inutilizado: n.inutilizado === 1,
        utilizadoSaldo: n.utilizado_saldo === 1,
        vendaId: n.venda_id,
        detalhesVenda:
          n.venda_id === null || n.data_hora_venda === null || n.numero_cupom === null
            ? null
            : { id: n.venda_id, data: n.data_hora_venda, numeroCupom: n.numero_cupom },
      }));
    },
  };
}

export type CampaignService = ReturnType<typeof campaignService>;
