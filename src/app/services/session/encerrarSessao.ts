// Signing out: the stored token goes, the in-memory one too, and the sign-in screen shows.
// The CPF kept for the member card goes too, so the next person on this phone never sees it.
// Everything else stays: the other stored entries, the slices and the push token.
import { navigate } from '@/app/services/navigation/navigationRef';
import { KEYS, removeData } from '@/app/services/storage';
import { setSessionToken } from '@/store/middleware/sessionToken';

export function encerrarSessao(): void {
  // Not awaited: a failed removal is reported by storage, and the session ends here regardless.
  void removeData(KEYS.token);
  void removeData(KEYS.cpfCliente);
  setSessionToken(undefined);
  navigate('Login');
}

export default encerrarSessao;
