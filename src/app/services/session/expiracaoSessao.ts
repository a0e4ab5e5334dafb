// A 401 on a request that carried the session token: the server no longer accepts the session,
// so it ends as a sign-out does, with a notice. Requests failing together end it once.
import { getSessionToken, onSessionRejected } from '@/store/middleware/sessionToken';
import { showAlert } from '@/ui/alert';
import { t } from '@/ui/i18n';

import { encerrarSessao } from './encerrarSessao';

/** Tells the customer why the app is back at the sign-in screen. */
export function warnSessionExpired(): void {
  showAlert(t('sessao:expirada.titulo'), t('sessao:expirada.mensagem'));
}

/**
 * Starts listening for refused sessions; returns the unsubscribe. A refusal that arrives when no
 * session is in memory any more belongs to a session that has already ended, and is ignored.
 */
export function observarExpiracaoSessao(encerrar: () => void = encerrarSessao): () => void {
  return onSessionRejected(() => {
    if (getSessionToken() === undefined) return;
    encerrar();
    warnSessionExpired();
  });
}
