// A list whose request failed loads again by itself once the device is back online, so a person
// who lost the connection does not have to find the retry button.
import { useEffect, useRef } from 'react';

import { subscribeToConnection } from '@/ui/network';

export function useReloadOnReconnect(failed: boolean, reload: () => void): void {
  const latest = useRef({ failed, reload });
  useEffect(() => {
    latest.current = { failed, reload };
  });

  useEffect(() => {
    // Only a change from offline to online counts: the first report tells the current state.
    let offline: boolean | undefined;
    return subscribeToConnection((connected) => {
      const cameBack = offline === true && connected;
      offline = !connected;
      if (cameBack && latest.current.failed) latest.current.reload();
    });
  }, []);
}
