// How a session ends: the customer signs out, or the server stops accepting it.
export { endSession } from './endSession';
export { watchSessionExpiry, warnSessionExpired } from './sessionExpiry';
export { useSessionExpiry } from './useSessionExpiry';
