import type { SecurityDb } from './store';

export interface WindowCount {
  /** Counted so far in the current window, this call included. */
  n: number;
  /** Until the window ends. */
  remainingMs: number;
}

interface Hit {
  chave: string;
  now: number;
  windowMs: number;
  by: number;
}

/**
 * Fixed-window counters by key, kept in the security file. Each change is one statement, so
 * counts from parallel requests (and from other processes on the same file) add up.
 */
export function rateWindows(db: SecurityDb) {
  // A window that has run out starts again; every SET reads the row as it was before. A count
  // taken back (`by` below 0) never goes under 0.
  const add = db.prepare<Hit, { n: number; expira_em: number }>(
    `INSERT INTO contagens (chave, inicio, n, expira_em) VALUES (@chave, @now, max(@by, 0), @now + @windowMs)
     ON CONFLICT (chave) DO UPDATE SET
       n = CASE WHEN expira_em <= @now THEN max(@by, 0) ELSE max(n + @by, 0) END,
       inicio = CASE WHEN expira_em <= @now THEN @now ELSE inicio END,
       expira_em = CASE WHEN expira_em <= @now THEN @now + @windowMs ELSE expira_em END
     RETURNING n, expira_em`,
  );
  const read = db.prepare<[string, number], { n: number; expira_em: number }>(
    'SELECT n, expira_em FROM contagens WHERE chave = ? AND expira_em > ?',
  );
  const result = (row: { n: number; expira_em: number } | undefined, now: number): WindowCount =>
    row ? { n: row.n, remainingMs: row.expira_em - now } : { n: 0, remainingMs: 0 };

  return {
    /** Adds `by` (1 unless told) to the key's window and answers the count. */
    add(chave: string, windowMs: number, now: number, by = 1): WindowCount {
      return result(add.get({ chave, now, windowMs, by }), now);
    },
    /** The count of the key's current window, without changing it. */
    peek(chave: string, now: number): WindowCount {
      return result(read.get(chave, now), now);
    },
  };
}

export type RateWindows = ReturnType<typeof rateWindows>;
