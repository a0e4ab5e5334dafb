import { useEffect } from 'react';

import { watchSessionExpiry } from './sessionExpiry';

/** Ends the session when the server refuses it, for as long as the calling component lives. */
export function useSessionExpiry(): void {
  useEffect(() => watchSessionExpiry(), []);
}

export default useSessionExpiry;
