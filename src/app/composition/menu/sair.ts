// The customer's own "Sair": the session ends on this phone at once, and the server is asked to
// end it too, so the token is no use to anyone who finds it later. Nobody waits for that answer
// and none changes anything here: the session has ended on this phone either way.
import { endSession } from '@/app/services/session/endSession';
import login from '@/features/account/login/state';
import { getSessionToken } from '@/store/middleware/sessionToken';
import type { RequestDispatch } from '@/store/middleware/types';

export function sair(enviar: RequestDispatch): void {
  const token = getSessionToken();
  if (token) void enviar(login.actions.encerrarSessaoNoServidor(token));
  endSession();
}
