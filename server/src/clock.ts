// Local date texts in the form the app formats: a text without offset is read as local time
// on the phone, so what the back office wrote is what the customer sees.

const pad = (n: number) => String(n).padStart(2, '0');

export function dataLocal(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function dataHoraLocal(d: Date): string {
  return `${dataLocal(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function somarDias(d: Date, dias: number): Date {
  const r = new Date(d.getTime());
  r.setDate(r.getDate() + dias);
  return r;
}

/**
 * Where the server reads the time for sessions, codes, limits and locks: the system's, or one a
 * test moves forward by hand instead of sleeping through a lock or an expiry.
 */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** A clock that stands still until told to move (tests). */
export function manualClock(start = Date.now()) {
  let at = start;
  return {
    now: () => at,
    advance(ms: number): void {
      at += ms;
    },
  };
}

export type ManualClock = ReturnType<typeof manualClock>;
