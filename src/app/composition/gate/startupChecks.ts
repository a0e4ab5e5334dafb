// What the start-up gate waits for before it decides: the version answer, the stored token and,
// with a session, the start data. At the app's first start this is set going as the script
// loads, so the requests travel while the configuration arrives and the navigator is built; the
// gate still decides in its own order with the answers in hand.
import { preloadOfflineScreens } from '@/app/composition/deferred/laterScreens';
import { KEYS, retrieveData } from '@/app/services/storage';
import { restoreDeviceProof } from '@/app/services/storage/deviceProof';
import campanhas from '@/features/campaign/state';
import { anteciparHome } from '@/features/home/state';
import pushTokens, { postarTokenPush } from '@/features/notifications/push/state';
import perfil from '@/features/profile/state';
import type { RootState } from '@/store/createAppStore';
import { setSessionToken } from '@/store/middleware/sessionToken';
import type { RequestDispatch } from '@/store/middleware/types';
import { semConexao } from '@/ui/network';

import { resolveFavouriteStore, type FavouriteStoreResult } from './favouriteStore';
import { checkVersion } from './versionCheck';

const { recuperarCampanhaVigente } = campanhas.actions;
const { obterToken } = pushTokens.selectors;
const { recuperarCredencial } = perfil.actions;

export type StartupResult =
  | { tipo: 'atualizar' }
  | { tipo: 'falhaVersao' }
  | { tipo: 'visitante' }
  /** The version could not be asked for want of a connection; `token` is the stored session. */
  | { tipo: 'semConexao'; token: string | undefined }
  /** A stored session, restored; the favourite store's answer is on its way. */
  | { tipo: 'sessao'; token: string; favorita: Promise<FavouriteStoreResult> }
  /** The caller went away before the session was restored. */
  | { tipo: 'interrompido' };

/**
 * Restores the session and sends its start requests, none waiting for another: the push token
 * when there is one, the favourite store (after its stored copy is read, so it leaves last), the
 * credentials and the running campaign, and Home's first requests. The screens that must open
 * offline are fetched beside them, and the favourite store's result waits for them.
 */
export function restoreSession(
  enviar: RequestDispatch,
  getState: () => RootState,
  token: string,
): Promise<FavouriteStoreResult> {
  setSessionToken(token);
  // Read now, not earlier: the push registration may have finished meanwhile. A token that comes
  // later is posted by the registration itself, as the session is held by then.
  const pushToken = obterToken(getState());
  if (pushToken) postarTokenPush(enviar, pushToken);
  const telasOffline = preloadOfflineScreens();
  const favorita = resolveFavouriteStore(enviar);
  void enviar(recuperarCredencial());
  void enviar(recuperarCampanhaVigente());
  anteciparHome(enviar);
  return Promise.all([favorita, telasOffline]).then(([resultado]) => resultado);
}

/**
 * Checks the version while the stored token is read; only a version allowed to go on restores
 * the session. `seguir` is asked just before, so a gate that has closed restores nothing.
 */
export async function runStartupChecks(
  enviar: RequestDispatch,
  getState: () => RootState,
  seguir: () => boolean = () => true,
): Promise<StartupResult> {
  const [versao, token] = await Promise.all([
    checkVersion(),
    retrieveData<unknown>(KEYS.token, null),
    restoreDeviceProof(),
  ]);
  const sessao = typeof token === 'string' && token !== '' ? token : undefined;
  if (versao === 'atualizar') return { tipo: 'atualizar' };
  if (versao === 'falha') {
    return (await semConexao()) ? { tipo: 'semConexao', token: sessao } : { tipo: 'falhaVersao' };
  }
  if (sessao === undefined) return { tipo: 'visitante' };
  if (!seguir()) return { tipo: 'interrompido' };
  return { tipo: 'sessao', token: sessao, favorita: restoreSession(enviar, getState, sessao) };
}

let antecipado: Promise<StartupResult> | undefined;

/** Starts the first gate's work now; the gate takes it over when it is first shown. */
export function startStartupChecksEarly(enviar: RequestDispatch, getState: () => RootState): void {
  // Sent as the script loads, which may be a return to the installed web app without a
  // connection: the gate then waits for it and asks again.
  antecipado ??= runStartupChecks(enviar, getState);
}

/** The work started at load, once: every later entry into the gate starts afresh. */
export function takeEarlyStartupChecks(): Promise<StartupResult> | undefined {
  const inicio = antecipado;
  antecipado = undefined;
  return inicio;
}
