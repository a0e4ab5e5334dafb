// Phones: full brightness while the card is on screen, so the till's scanner reads the bars;
// the earlier brightness comes back when the card closes.
import * as Brightness from 'expo-brightness';
import { useEffect } from 'react';
import { Platform } from 'react-native';

export function useBrilhoMaximo(): void {
  useEffect(() => {
    let ativo = true;
    let anterior: number | undefined;
    (async () => {
      if (!(await Brightness.isAvailableAsync())) return;
      anterior = await Brightness.getBrightnessAsync();
      if (ativo) await Brightness.setBrightnessAsync(1);
    })().catch(() => undefined);
    return () => {
      ativo = false;
      // Android brightness is the window's own and goes back to the system's; iOS changes the
      // system value, so the one read before is put back.
      const restaurar =
        Platform.OS === 'android'
          ? Brightness.restoreSystemBrightnessAsync()
          : anterior !== undefined
            ? Brightness.setBrightnessAsync(anterior)
            : Promise.resolve();
      restaurar.catch(() => undefined);
    };
  }, []);
}
