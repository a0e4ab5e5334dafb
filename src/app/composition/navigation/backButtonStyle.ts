// The stack's back control keeps the library's own size on the phones: Android gives it 48
// points, iOS a row as tall as the header.
import type { ViewStyle } from 'react-native';

export const backButtonStyle: ViewStyle | undefined = undefined;
