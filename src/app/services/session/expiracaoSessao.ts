// A 401 on a request that carried the session token: the server no longer accepts the session,
// so it ends as a sign-out does, with a notice. Requests failing together end it once.
import { getSessionToken, onSessionRejected } from '@/store/middleware/sessionToken';
import { showAlert } from '@/ui/alert';

import { encerrarSessao } from './encerrarSessao';

export const TITULO_SESSAO_EXPIRADA = 'Sessão expirada';
export const MENSAGEM_SESSAO_EXPIRADA = 'Sua sessão expirou. Entre novamente.';

/**
 * Starts listening for refused sessions; returns the unsubscribe. A refusal that arrives when no
 * session is in memory any more belongs to a session that has already ended, and is ignored.
 */
export function observarExpiracaoSessao(encerrar: () => void = encerrarSessao): () => void {
  return onSessionRejected(() => {
    if (getSessionToken() === undefined) return;
    encerrar();
    showAlert(TITULO_SESSAO_EXPIRADA, MENSAGEM_SESSAO_EXPIRADA);
  });
}
