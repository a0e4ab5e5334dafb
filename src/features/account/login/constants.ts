// Kept literal so the root state is keyed by the slice name, not by string.
export const NAME = 'login' as const;

export interface LoginState {
  logando: boolean;
}

export const INITIAL_STATE: LoginState = {
  logando: false,
};
