import { HttpError } from './http';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Abuse limits. Every one is a setting; the defaults are what a public server should run with.
 * "Per client" counts one client address (an IPv6 client by its /64).
 */
export interface Limits {
  /** Sign-in attempts one client address may make per minute. */
  signInPerClientPerMinute: number;
  /**
   * Wrong passwords for one account from one client address before that address is locked out
   * of that account (sign-in and password change count together).
   */
  signInFailuresBeforeLock: number;
  /** The first lock; every further lock of the same account and address doubles it. */
  signInLockMs: number;
  signInLockMaxMs: number;
  /**
   * Wrong passwords for one account from all addresses per hour, against a guesser spread over
   * many addresses: past it, only addresses the account signed in from lately may try.
   */
  signInAccountFailuresPerHour: number;
  /** Recovery codes one client address may ask for per hour, whatever the e-mail. */
  recoveryPerClientPerHour: number;
  /** Recovery codes one client address may ask for one e-mail per hour. */
  recoveryPerEmailPerClientPerHour: number;
  /** Recovery codes one e-mail may be sent per hour from addresses its account does not know. */
  recoveryPerEmailPerHour: number;
  /**
   * Wrong recovery codes for one account from one asker (installation, or address without a
   * device proof) per hour.
   */
  recoveryWrongCodesPerClientPerHour: number;
  /**
   * Wrong recovery codes for one account per hour from askers it does not know: past it, no new
   * code is sent to them until the hour ends (codes already sent stay good for their askers).
   */
  recoveryWrongCodesPerHour: number;
  /** CPF availability checks per client address per hour. */
  cpfChecksPerClientPerHour: number;
  /** Mobile availability checks per client address per hour. */
  mobileChecksPerClientPerHour: number;
  /** Registrations (accepted or not) per client address per hour. */
  registrationsPerClientPerHour: number;
  /** The same three over all addresses together, per hour. */
  cpfChecksPerHour: number;
  mobileChecksPerHour: number;
  registrationsPerHour: number;
  /** Live sessions kept per customer; the oldest ends when another opens. */
  sessionsPerCustomer: number;
  /** Push keys kept per customer; the least recently sent goes when another comes. */
  pushKeysPerCustomer: number;
  /** Open connections per client address; more are closed as they arrive. */
  connectionsPerClient: number;
}

export const DEFAULT_LIMITS: Readonly<Limits> = {
  signInPerClientPerMinute: 30,
  signInFailuresBeforeLock: 5,
  signInLockMs: MINUTE,
  signInLockMaxMs: 15 * MINUTE,
  signInAccountFailuresPerHour: 100,
  recoveryPerClientPerHour: 10,
  recoveryPerEmailPerClientPerHour: 3,
  recoveryPerEmailPerHour: 20,
  recoveryWrongCodesPerClientPerHour: 5,
  recoveryWrongCodesPerHour: 30,
  // A whole store's Wi-Fi or a carrier's shared address registers many customers an hour, each
  // with a few checks while typing; one address cannot list the customers at this pace.
  cpfChecksPerClientPerHour: 300,
  mobileChecksPerClientPerHour: 300,
  registrationsPerClientPerHour: 100,
  // Ten shared addresses at their own limit: well above a chain's busiest hour of sign-ups,
  // well below what a botnet reads out (12,000 CPF checks in 2 s from 40 addresses).
  cpfChecksPerHour: 3000,
  mobileChecksPerHour: 3000,
  registrationsPerHour: 1000,
  sessionsPerCustomer: 20,
  // Phones, tablets and browsers of one customer; nobody has this many.
  pushKeysPerCustomer: 10,
  // A store's Wi-Fi or a carrier's shared address with many phones, each with a few
  // connections, stays under it; thousands of idle sockets from one client do not.
  connectionsPerClient: 256,
};

export const RECOVERY_WINDOW_MS = HOUR;

function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `${seconds} segundo${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minuto${minutes === 1 ? '' : 's'}`;
}

/** 429 with the wait in Portuguese and in Retry-After. */
export function tooManyRequests(ms: number, what: string): HttpError {
  return new HttpError(
    429,
    { message: `${what} Tente novamente em ${waitText(ms)}.` },
    { 'retry-after': String(Math.max(1, Math.ceil(ms / 1000))) },
  );
}
