// The device proof: a secret the reference server hands an installation with a sign-in (or a
// recovery code request), which the app sends back on sign-in and recovery, so that guesses
// from other addresses neither lock this installation out nor use its recovery code. It outlives
// "Sair", as it names the installation, not the customer. Kept in memory for the requests
// (store/middleware/deviceProof.ts) and here in storage for the next start.
import {
  DEVICE_PROOF_HEADER,
  getDeviceProof,
  setDeviceProof,
} from '@/store/middleware/deviceProof';

import { KEYS, retrieveData, storeData } from './index';

// What a proof may look like; anything else in the answer's header is not kept.
const FORMAT = /^[A-Za-z0-9_-]{20,200}$/;

/** Reads the stored proof into memory; the start-up gate runs it before any sign-in. */
export async function restoreDeviceProof(): Promise<void> {
  const stored = await retrieveData<unknown>(KEYS.dispositivo);
  if (typeof stored === 'string' && FORMAT.test(stored)) setDeviceProof(stored);
}

/** Keeps the proof an answer hands over, when it carries one. */
export async function keepDeviceProof(headers: Record<string, unknown> | undefined): Promise<void> {
  const handed = headers?.[DEVICE_PROOF_HEADER.toLowerCase()];
  if (typeof handed !== 'string' || !FORMAT.test(handed) || handed === getDeviceProof()) return;
  setDeviceProof(handed);
  await storeData(KEYS.dispositivo, handed);
}
