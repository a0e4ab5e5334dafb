// In the browser a panel moved out of sight still takes the keyboard's focus: `inert` keeps
// focus, clicks and screen readers out of it while it is hidden.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export function useInert(ref: RefObject<View | null>, inerte: boolean): void {
  useEffect(() => {
    const elemento = ref.current as unknown as HTMLElement | null;
    if (elemento) elemento.inert = inerte;
  }, [ref, inerte]);
}
