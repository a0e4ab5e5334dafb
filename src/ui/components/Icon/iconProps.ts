// What both drawings of an icon take (react-native-svg on the phones, the DOM's own svg on the
// web, which needs no drawing library in the first script).
import type { StyleProp, ViewStyle } from 'react-native';

import { glyphs, type GlyphName } from './glyphs.generated';

export interface IconProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function isGlyphName(name: unknown): name is GlyphName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphs, name);
}
