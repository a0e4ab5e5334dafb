// Kept literal so the root state is keyed by the slice name, not by string.
// The slice's name is the system's own, kept as it is though it differs from the folder's:
// the stores live under `empresas` in the root state.
export const NAME = 'empresas' as const;

/** A store as the server sends it; the app reads only these fields. */
export interface Empresa {
  id: string | number;
  nomeFantasia?: string;
  cnpj?: string;
  [campo: string]: unknown;
}

/** The favourite-store answer of a customer who has not chosen one yet. */
export interface LojaIndefinida {
  indefinida: true;
  [campo: string]: unknown;
}

export type LojaCorrente = Empresa | LojaIndefinida;

export interface EmpresasState {
  empresas: Empresa[];
  pesquisando: boolean;
  /** The last store list request failed (no answer, an error or an unreadable one). */
  falhaPesquisa: boolean;
  lojaCorrente?: LojaCorrente;
  salvandoLojaFavorita: boolean;
}

export const INITIAL_STATE: EmpresasState = {
  empresas: [],
  pesquisando: false,
  falhaPesquisa: false,
  lojaCorrente: undefined,
  salvandoLojaFavorita: false,
};
