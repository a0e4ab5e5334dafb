// For screens that work from stored data: while focused they keep the offline notice away, and
// they learn whether the phone is connected, to say that they work offline.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { allowOfflineUse, subscribeToConnection } from './network';

/** True while the phone is connected (or does not know yet). */
export function useWorksOffline(): boolean {
  const focada = useIsFocused();
  const [conectado, setConectado] = useState(true);

  useEffect(() => subscribeToConnection(setConectado), []);
  useEffect(() => (focada ? allowOfflineUse() : undefined), [focada]);

  return conectado;
}
