import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The device proof: a random secret this server hands an installation when it signs in (or asks
 * for a recovery code), which the app keeps and sends back on sign-in and recovery. It tells the
 * owner's phone from a guesser whatever address either comes from: the installation that signed
 * in before is not held by the locks meant for unknown clients, and a recovery code can only be
 * used by the installation that asked for it. A client that never sends it is treated as before.
 */
export const DEVICE_PROOF_HEADER = 'torvik-dispositivo';

const FORMAT = /^[A-Za-z0-9_-]{43}$/;

/** What the limits and codes know an installation by: never the proof itself. */
export type InstallationKey = `d:${string}`;

const keyOf = (proof: string): InstallationKey =>
  `d:${createHash('sha256').update(proof).digest('base64url')}`;

export interface DeviceProof {
  proof: string;
  key: InstallationKey;
}

/** The proof the request carries, when it has the form this server gives; anything else is none. */
export function proofOf(request: FastifyRequest): DeviceProof | null {
  const sent = request.headers[DEVICE_PROOF_HEADER];
  if (typeof sent !== 'string' || !FORMAT.test(sent)) return null;
  return { proof: sent, key: keyOf(sent) };
}

/** The request's proof, or a new one for an installation that has none yet. */
export function proofFor(request: FastifyRequest): DeviceProof {
  return proofOf(request) ?? randomProof();
}

function randomProof(): DeviceProof {
  const proof = randomBytes(32).toString('base64url');
  return { proof, key: keyOf(proof) };
}

/** Hands the installation its proof with the answer. */
export function handProof(reply: FastifyReply, proof: DeviceProof): void {
  reply.header(DEVICE_PROOF_HEADER, proof.proof);
}
