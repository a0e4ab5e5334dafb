/*
 * Keeps, per account, the places a sign-in succeeded from, so the limits can treat them more
 * leniently. The `endereco` column also holds installation keys, which `passwordGuesses` stores
 * through the same call.
 */
import type { SecurityDb } from './store';

/** Addresses an account signed in from lately, each kept this long after its last sign-in. */
export const KNOWN_ADDRESS_MS = 30 * 24 * 60 * 60 * 1000;

export function knownAddresses(db: SecurityDb) {
  // A repeat sign-in hits the (conta, endereco) key and only renews the expiry.
  const remember = db.prepare<[string, string, number]>(
    `INSERT INTO enderecos_conhecidos (conta, endereco, expira_em) VALUES (?, ?, ?)
     ON CONFLICT (conta, endereco) DO UPDATE SET expira_em = excluded.expira_em`,
  );
  // Expired rows not yet pruned count as unknown.
  const known = db.prepare<[string, string, number]>(
    'SELECT 1 FROM enderecos_conhecidos WHERE conta = ? AND endereco = ? AND expira_em > ?',
  );
  return {
    remember(conta: string, endereco: string, now: number): void {
      remember.run(conta, endereco, now + KNOWN_ADDRESS_MS);
    },
    has: (conta: string, endereco: string, now: number): boolean =>
      known.get(conta, endereco, now) !== undefined,
  };
}

export type KnownAddresses = ReturnType<typeof knownAddresses>;
