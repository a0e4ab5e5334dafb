// The process-wide session token sent with every request. It lives only in memory here; what
// survives a restart is the stored copy, which the start-up gate restores.
let sessionToken: string | undefined;

export function setSessionToken(token: string | null | undefined): void {
  sessionToken = token ? token : undefined;
}

export function getSessionToken(): string | undefined {
  return sessionToken;
}

export interface SessionRejection {
  /** The "UNAUTHORIZED" action of the request the server refused. */
  action: { type: string; meta: { previousAction: unknown } };
}

type SessionRejectionListener = (rejection: SessionRejection) => void;

const listeners = new Set<SessionRejectionListener>();

/**
 * Subscribes to 401 answers on requests that carried the session token, i.e. the server no
 * longer accepts the session. The app shell decides, in one place, how the session ends.
 */
export function onSessionRejected(listener: SessionRejectionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifySessionRejected(rejection: SessionRejection): void {
  for (const listener of [...listeners]) {
    try {
      listener(rejection);
    } catch {
      // A failing listener must not turn the request's outcome into a thrown failure.
    }
  }
}
