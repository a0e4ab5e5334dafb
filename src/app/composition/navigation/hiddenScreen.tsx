// On the phones a screen that is not shown is out of reach already: the platform's screens keep
// it from focus and from the screen reader.
import type { ComponentType } from 'react';

export function inertWhenHidden<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
