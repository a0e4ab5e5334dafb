// iOS lays a header's title over the header instead of after the back control, so the title
// neither moves the back control nor makes the header taller by itself. With large text both
// grow: the title keeps clear of the back control, and the header keeps room for its height.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface OverlaidTitle {
  /** On the back control's box, whose width the title keeps clear of. */
  onSideLayout: (event: LayoutChangeEvent) => void;
  onTitleLayout: (event: LayoutChangeEvent) => void;
  /** The title's distance from the header's edge: the back control's width, at least `minInset`. */
  inset: number;
  /** The title's height, for a spacer in the header's flow (0 until it is laid out). */
  titleHeight: number;
}

export function useOverlaidTitle(minInset: number): OverlaidTitle {
  const [side, setSide] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  return {
    onSideLayout: (event) => setSide(event.nativeEvent.layout.width),
    onTitleLayout: (event) => setTitleHeight(event.nativeEvent.layout.height),
    inset: Math.max(minInset, side),
    titleHeight,
  };
}
