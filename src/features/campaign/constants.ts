export const NAME = 'campanhas' as const;

export interface Campanha {
  id: string | number;
  valorMinimo?: number;
  [campo: string]: unknown;
}

/** The server's answer about the running campaign; `campanha` absent or null when none runs. */
export interface CampanhaVigente {
  campanha?: Campanha | null;
  cliente?: { saldo?: number; [campo: string]: unknown } | null;
  [campo: string]: unknown;
}

export interface NumeroSorte {
  numero?: number | string;
  inutilizado?: boolean;
  utilizadoSaldo?: boolean;
  /** null for a number the balance generated. */
  vendaId?: string | number | null;
  detalhesVenda?: { id?: string | number; data?: string; numeroCupom?: string | number } | null;
  [campo: string]: unknown;
}

export interface CampanhasState {
  numerosSorte: NumeroSorte[];
  pesquisandoNumerosSorte: boolean;
  recuperandoCampanhaVigente: boolean;
  campanhaVigente?: CampanhaVigente;
}

export const INITIAL_STATE: CampanhasState = {
  numerosSorte: [],
  pesquisandoNumerosSorte: false,
  recuperandoCampanhaVigente: false,
  campanhaVigente: undefined,
};

/** The three states the app tells apart from `campanhaVigente`. */
export const SITUACAO_CAMPANHA = {
  /** An answer arrived and names a campaign. */
  VIGENTE: 'VIGENTE',
  /** An answer arrived without a campaign. */
  SEM_CAMPANHA: 'SEM_CAMPANHA',
  /** No answer has arrived yet (never fetched, or every fetch failed). */
  DESCONHECIDA: 'DESCONHECIDA',
} as const;

export type SituacaoCampanha = (typeof SITUACAO_CAMPANHA)[keyof typeof SITUACAO_CAMPANHA];
