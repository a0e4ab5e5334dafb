import { createHash, randomBytes, randomInt } from 'node:crypto';

/** An opaque session token: 32 random bytes, base64url. Only its hash is stored. */
export function novoToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A 6-digit recovery code, leading zeros kept. */
export function novoCodigoRecuperacao(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}
