export const NAME = 'notificacoes' as const;

export interface Notificacao {
  id: string | number;
  titulo?: string;
  mensagem?: string;
  statusEm?: string;
  lido?: boolean;
  [campo: string]: unknown;
}

export interface NotificacoesState {
  /** The recent notifications keyed by id (object key order: whole-number ids first, ascending). */
  itens: Record<string, Notificacao>;
  recuperando: boolean;
  /** The last fetch failed: the empty list means "could not load", not "none". */
  falhaAoRecuperar: boolean;
  confirmando: boolean;
}

export const INITIAL_STATE: NotificacoesState = {
  itens: {},
  recuperando: false,
  falhaAoRecuperar: false,
  confirmando: false,
};
