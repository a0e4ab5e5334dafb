// Without a push service on the web no notification arrives: nothing to listen to.
export interface Assinatura {
  remove: () => void;
}

export function assinarNotificacoes(_listener: (notificacao: unknown) => void): Assinatura {
  return { remove: () => undefined };
}
