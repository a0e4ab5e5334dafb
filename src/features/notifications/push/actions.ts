import type { RequestAction } from '@/store/types';

import { PUSH_NOTIFICATION_TOKEN_STORE, SALVAR_TOKEN_NOTIFICATION } from './actionTypes';
import type { CorpoTokenUsuario } from './constants';

/** Keeps the device push token in the slice; the token stands at the top level of the action. */
export function salvarToken(token: string) {
  return { type: PUSH_NOTIFICATION_TOKEN_STORE, token } as const;
}

/** Registers the phone's push token for the signed-in customer. */
export function criarTokenUsuario(
  body: CorpoTokenUsuario,
): RequestAction<typeof SALVAR_TOKEN_NOTIFICATION> {
  return {
    type: SALVAR_TOKEN_NOTIFICATION,
    payload: { request: { data: body, url: 'app/push/tokens', method: 'POST' } },
  };
}
