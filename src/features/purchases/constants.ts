// The slice's name is the system's own, kept as it is though it differs from the folder's:
// the purchases live under `vendas` in the root state.
export const NAME = 'vendas' as const;

/** A purchase at the tenant's points of sale; amounts may arrive as numbers or decimal texts. */
export interface Venda {
  dataHoraVenda?: string;
  totalDesconto?: number | string;
  totalLiquido?: number | string;
  [campo: string]: unknown;
}

export interface VendasState {
  vendasParceiro: { items: Venda[]; pesquisando: boolean };
  recuperandoTotalDescontoExclusivoParceiro: boolean;
  totalDescontoExclusivoParceiro: number;
}

export const INITIAL_STATE: VendasState = {
  vendasParceiro: { items: [], pesquisando: false },
  recuperandoTotalDescontoExclusivoParceiro: false,
  totalDescontoExclusivoParceiro: 0,
};
