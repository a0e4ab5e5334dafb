// In the browser the tabs visited before stay drawn behind the open one, only hidden from the
// screen reader: the keyboard would still walk through every control in them. A screen that is
// not shown is made inert, so focus and clicks skip it; the control it had the focus on gets the
// focus back when the screen is shown again after the one above it went away (closing a detail
// returns to the card it was opened from).
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const wrapped = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** Whether nothing has the focus now: the control that had it went away with its screen. */
function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

export function inertWhenHidden<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known as unknown as ComponentType<P>;
  const Hideable = (props: P) => {
    const focused = useIsFocused();
    const box = useRef<View>(null);
    const lastFocus = useRef<HTMLElement | null>(null);
    useLayoutEffect(() => {
      const element = box.current as unknown as HTMLElement | null;
      if (!element) return;
      if (!focused) {
        const active = document.activeElement;
        if (active instanceof HTMLElement && element.contains(active)) lastFocus.current = active;
        element.inert = true;
        return;
      }
      element.inert = false;
      const previous = lastFocus.current;
      lastFocus.current = null;
      if (!previous) return;
      // After the screen above is gone, so its own controls no longer hold the focus.
      const frame = requestAnimationFrame(() => {
        if (previous.isConnected && focusLost()) previous.focus({ preventScroll: true });
      });
      return () => cancelAnimationFrame(frame);
    }, [focused]);
    return (
      <View ref={box} style={styles.screen}>
        <Screen {...props} />
      </View>
    );
  };
  Hideable.displayName = `InertWhenHidden(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen as ComponentType<never>, Hideable as ComponentType<never>);
  return Hideable;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
