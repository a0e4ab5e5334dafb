// The phone's push token reaches the server with the session. The start-up gate posts it at each
// pass; a token the push service issues only after the gate restored the session (the permission
// prompt or the service was slower) is posted when it arrives, once, since a customer who stays
// signed in passes the gate no more in this launch.
import { getSessionToken } from '@/store/middleware/sessionToken';
import type { RequestDispatch } from '@/store/middleware/types';

import { criarTokenUsuario } from './actions';
import { devicePlatform } from './devicePlatform';

let postadoNestaExecucao = false;

/** The registration the gate sends: the token and "ios" or "android", without waiting. */
export function postarTokenPush(enviar: RequestDispatch, chave: string): void {
  postadoNestaExecucao = true;
  void enviar(criarTokenUsuario({ chave, plataforma: devicePlatform() }));
}

/** A token just issued: posted when a session is held and no registration left in this launch. */
export function postarTokenChegado(enviar: RequestDispatch, chave: string): void {
  if (postadoNestaExecucao || !getSessionToken()) return;
  postarTokenPush(enviar, chave);
}
