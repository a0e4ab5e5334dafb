// On the web the library draws the stack's back control 30 by 30, with 11 and 3 of margin, and
// the browser has no hit slop: a 44-point box instead, the arrow where it was.
import type { ViewStyle } from 'react-native';

export const backButtonStyle: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  marginHorizontal: 11 - 7,
  marginVertical: 3 - 7,
  paddingStart: 7,
};
