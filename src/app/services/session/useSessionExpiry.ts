import { useEffect } from 'react';

import { observarExpiracaoSessao } from './expiracaoSessao';

/** Ends the session when the server refuses it, for as long as the calling component lives. */
export function useSessionExpiry(): void {
  useEffect(() => observarExpiracaoSessao(), []);
}

export default useSessionExpiry;
