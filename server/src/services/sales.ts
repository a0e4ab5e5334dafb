import type { Usuario } from '../auth/session';
import type { ServerContext } from '../context';

const RECENT_PURCHASES = 20;

/** The customer's purchases and the savings from exclusive discounts. */
export function salesService(ctx: ServerContext) {
  const { sales } = ctx.repos;
  return {
    /** Newest first. */
    recent(usuario: Usuario) {
      return sales.recent(usuario.id, RECENT_PURCHASES).map((v) => ({
        id: v.id,
        numeroCupom: v.numero_cupom,
        dataHoraVenda: v.data_hora_venda,
        empresa: { id: v.empresa_id, nomeFantasia: v.nome_fantasia },
        totalBruto: v.total_bruto,
        totalDesconto: v.total_desconto,
        totalDescontoExclusivo: v.total_desconto_exclusivo,
        totalLiquido: v.total_liquido,
      }));
    },

    totalExclusiveDiscount(usuario: Usuario) {
      const sum = sales.totalExclusiveDiscount(usuario.id);
      return { total: Math.round(sum * 100) / 100 };
    },
  };
}

export type SalesService = ReturnType<typeof salesService>;
