// The device proof: a secret the reference server hands an installation with a sign-in (or a
// recovery code request), which the app sends back on sign-in and recovery, so that guesses
// from other addresses neither lock this installation out nor use its recovery code. It is
// sent only once a server has handed one: a server without it (and its CORS) sees no change.
// It outlives "Sair", as it names the installation, not the customer.
import type { RequestConfig } from '@/store/types';

import { KEYS, retrieveData, storeData } from './index';

export const DEVICE_PROOF_HEADER = 'Torvik-Dispositivo';

// What a proof may look like; anything else in the answer's header is not kept.
const FORMAT = /^[A-Za-z0-9_-]{20,200}$/;

let proof: string | undefined;

/** Reads the stored proof into memory; the start-up gate runs it before any sign-in. */
export async function restoreDeviceProof(): Promise<void> {
  const stored = await retrieveData<unknown>(KEYS.dispositivo);
  if (typeof stored === 'string' && FORMAT.test(stored)) proof = stored;
}

/**
 * A sign-in or recovery request with the proof among its headers; the request unchanged until
 * a server handed one.
 */
export function withDeviceProof(request: RequestConfig): RequestConfig {
  return proof
    ? { ...request, headers: { ...request.headers, [DEVICE_PROOF_HEADER]: proof } }
    : request;
}

/** Keeps the proof an answer hands over, when it carries one. */
export async function keepDeviceProof(headers: Record<string, unknown> | undefined): Promise<void> {
  const handed = headers?.[DEVICE_PROOF_HEADER.toLowerCase()];
  if (typeof handed !== 'string' || !FORMAT.test(handed) || handed === proof) return;
  proof = handed;
  await storeData(KEYS.dispositivo, handed);
}
