export interface ConteudoCompartilhado {
  /** Heads the share sheet (and is the subject of an e-mail). */
  titulo: string;
  /** Plain text, addresses included. */
  texto: string;
}

/** How a share ended: through the sheet, copied for pasting, closed by the person, or failed. */
export type ResultadoCompartilhar = 'compartilhado' | 'copiado' | 'cancelado' | 'falhou';
