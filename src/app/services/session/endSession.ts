// Signing out: the stored token goes, the in-memory one too, and the sign-in screen shows.
// Every stored entry that names the customer goes with it (the CPF of the member card, the name,
// the e-mail, the ids, the favourite store), so the next person at a shared computer or phone
// finds none of it. The app's settings, the device proof, the slices and the push token stay.
import { navigate } from '@/app/services/navigation/navigationRef';
import { CUSTOMER_KEYS, removeData } from '@/app/services/storage';
import { setSessionToken } from '@/store/middleware/sessionToken';

export function endSession(): void {
  // Not awaited: a failed removal is reported by storage, and the session ends here regardless.
  for (const key of CUSTOMER_KEYS) void removeData(key);
  setSessionToken(undefined);
  navigate('Login');
}

export default endSession;
