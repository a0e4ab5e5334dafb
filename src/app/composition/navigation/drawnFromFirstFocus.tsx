// A screen drawn from the first time it is focused. A start that opens the visitor screen puts
// it over the sign-in screen, which the browser would otherwise draw, hidden, before the visitor
// sees anything. On the phones the screen below shows during the back gesture, so it is drawn
// at once there.
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { useOnceShown } from '@/ui/hooks/useOnceShown';

const cache = new WeakMap<ComponentType<object>, ComponentType<object>>();

export function drawnFromFirstFocus(Screen: ComponentType<object>): ComponentType<object> {
  if (Platform.OS !== 'web') return Screen;
  let Wrapped = cache.get(Screen);
  if (!Wrapped) {
    const AoFocar = (props: object) => {
      const vista = useOnceShown(useIsFocused());
      return vista ? <Screen {...props} /> : null;
    };
    AoFocar.displayName = `AoFocar(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    Wrapped = AoFocar;
    cache.set(Screen, Wrapped);
  }
  return Wrapped;
}
