// Network-state service set up once for the whole app. NetInfo's default reachability check
// probes a public host; ours must never reach outside hosts, so the check is off and, should
// anything turn it on, points at our own server. Connected/offline still follows the platform
// (on the web, the browser's online/offline events).
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { obterBaseUrl } from '@/app/services/config/baseUrl';

let configured = false;

export function configureNetworkState(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: obterBaseUrl(),
    reachabilityShouldRun: () => false,
  });
}

/** Subscribes to connection changes; returns the unsubscribe function. */
export function subscribeToConnection(listener: (connected: boolean) => void): () => void {
  configureNetworkState();
  // `isConnected` is null while the platform does not know yet: only a definite "no" blocks.
  return NetInfo.addEventListener((state: NetInfoState) => listener(state.isConnected !== false));
}

// Screens that work from stored data alone (the member card, the shopping list) keep being
// usable offline: while one of them is on screen the blocking notice stays away.
let telasOffline = 0;
const ouvintesOffline = new Set<(liberado: boolean) => void>();

function avisarOffline(): void {
  for (const ouvinte of ouvintesOffline) ouvinte(telasOffline > 0);
}

/** Marks a screen that works offline as shown; returns the function that unmarks it. */
export function liberarUsoOffline(): () => void {
  telasOffline++;
  avisarOffline();
  let liberado = true;
  return () => {
    if (!liberado) return;
    liberado = false;
    telasOffline--;
    avisarOffline();
  };
}

/** Follows whether a screen that works offline is shown; returns the unsubscribe. */
export function subscribeToUsoOffline(listener: (liberado: boolean) => void): () => void {
  ouvintesOffline.add(listener);
  listener(telasOffline > 0);
  return () => {
    ouvintesOffline.delete(listener);
  };
}

/** Whether the platform says, right now, that there is no connection. */
export async function semConexao(): Promise<boolean> {
  configureNetworkState();
  try {
    return (await NetInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

/** Resolves once the platform reports a connection again. */
export function quandoConectado(): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    unsubscribe = subscribeToConnection((connected) => {
      if (!connected || done) return;
      done = true;
      unsubscribe?.();
      resolve();
    });
    if (done) unsubscribe();
  });
}
