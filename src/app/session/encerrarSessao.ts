// Signing out: the stored token goes, the in-memory one too, and the sign-in screen shows.
// The CPF kept for the member card goes too, so the next person on this phone never sees it.
// Everything else stays: the other stored entries, the slices and the push token.
import { navigate } from '@/app/navigation/navigationRef';
import { KEYS, removeData } from '@/app/storage';
import { encerrarSessaoNoServidor } from '@/features/account/login/actions';
import { getSessionToken, setSessionToken } from '@/store/middleware/sessionToken';
import type { RequestDispatch } from '@/store/middleware/types';

export function encerrarSessao(): void {
  // Not awaited: a failed removal is reported by storage, and the session ends here regardless.
  void removeData(KEYS.token);
  void removeData(KEYS.cpfCliente);
  setSessionToken(undefined);
  navigate('Login');
}

/**
 * The customer's own "Sair": the server is asked to end the session too, so the token is no use
 * to anyone who finds it later. Nobody waits for that answer and none changes anything here: the
 * session has ended on this phone either way.
 */
export function sair(enviar: RequestDispatch): void {
  const token = getSessionToken();
  if (token) void enviar(encerrarSessaoNoServidor(token));
  encerrarSessao();
}

export default encerrarSessao;
