// The device proof this installation sends on sign-in and recovery, in memory; what survives a
// restart is its stored copy (app/services/storage/deviceProof.ts), read back at start.
import type { RequestConfig } from '@/store/types';

export const DEVICE_PROOF_HEADER = 'Torvik-Dispositivo';

let proof: string | undefined;

export function setDeviceProof(value: string | undefined): void {
  proof = value || undefined;
}

export function getDeviceProof(): string | undefined {
  return proof;
}

/**
 * A sign-in or recovery request with the proof among its headers; the request unchanged until
 * a server handed one, so a server without it (and its CORS) sees no change.
 */
export function withDeviceProof(request: RequestConfig): RequestConfig {
  return proof
    ? { ...request, headers: { ...request.headers, [DEVICE_PROOF_HEADER]: proof } }
    : request;
}
