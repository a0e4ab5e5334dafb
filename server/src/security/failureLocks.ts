import type { SecurityDb } from './store';

const DAY = 24 * 60 * 60 * 1000;

export interface LockPolicy {
  /** Attempts before a lock. */
  attempts: number;
  /** The first lock; each further lock of the same key doubles it, up to the maximum. */
  lockMs: number;
  lockMaxMs: number;
}

interface Row {
  tentativas: number;
  travas: number;
  travada_ate: number;
}

/**
 * Locks by key after too many failed attempts, with a back-off that doubles. An attempt counts
 * when it begins (so guesses sent in parallel count too) and a success forgets the key. A key
 * is forgotten a day after its last attempt, back-off included.
 */
export function failureLocks(db: SecurityDb) {
  const get = db.prepare<[string], Row>(
    'SELECT tentativas, travas, travada_ate FROM travas WHERE chave = ?',
  );
  const put = db.prepare<[string, number, number, number, number]>(
    `INSERT INTO travas (chave, tentativas, travas, travada_ate, expira_em) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (chave) DO UPDATE SET tentativas = excluded.tentativas, travas = excluded.travas,
       travada_ate = excluded.travada_ate, expira_em = excluded.expira_em`,
  );
  const forget = db.prepare<[string]>('DELETE FROM travas WHERE chave = ?');

  const save = (chave: string, s: Row, now: number) =>
    put.run(chave, s.tentativas, s.travas, s.travada_ate, Math.max(now + DAY, s.travada_ate));
  const lock = (s: Row, policy: LockPolicy, now: number): number => {
    const ms = Math.min(policy.lockMs * 2 ** s.travas, policy.lockMaxMs);
    s.travas += 1;
    s.tentativas = 0;
    s.travada_ate = now + ms;
    return ms;
  };

  // Immediate: another process on the file must not read the same count in between.
  const begin = db.transaction((chave: string, policy: LockPolicy, now: number): number => {
    const s = get.get(chave) ?? { tentativas: 0, travas: 0, travada_ate: 0 };
    if (s.travada_ate > now) return s.travada_ate - now;
    let locked = 0;
    if (s.tentativas >= policy.attempts) locked = lock(s, policy, now);
    else s.tentativas += 1;
    save(chave, s, now);
    return locked;
  });

  const failed = db.transaction((chave: string, policy: LockPolicy, now: number): void => {
    const s = get.get(chave);
    // The last attempt allowed failed: lock now, not only at the next attempt.
    if (s && s.tentativas >= policy.attempts && s.travada_ate <= now) {
      lock(s, policy, now);
      save(chave, s, now);
    }
  });

  return {
    /** Remaining lock in ms, or 0 when the attempt may go on (and is then counted). */
    begin: (chave: string, policy: LockPolicy, now: number): number =>
      begin.immediate(chave, policy, now),
    failed: (chave: string, policy: LockPolicy, now: number): void =>
      failed.immediate(chave, policy, now),
    succeeded(chave: string): void {
      forget.run(chave);
    },
  };
}

export type FailureLocks = ReturnType<typeof failureLocks>;
