export const NAME = 'pushTokens' as const;

export interface PushTokensState {
  /** The device push token exactly as the push service issued it; kept in memory only. */
  token?: string;
}

export const INITIAL_STATE: PushTokensState = { token: undefined };

/** What the server is told about the phone: its push token and "ios" or "android". */
export interface CorpoTokenUsuario {
  chave: string;
  plataforma: 'ios' | 'android';
}
