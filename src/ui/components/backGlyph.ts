import { Platform } from 'react-native';

import type { GlyphName } from './Icon';

/** The back mark of the platform: a chevron on iOS, an arrow elsewhere. */
export function backGlyph(): GlyphName {
  return Platform.OS === 'ios' ? 'backIos' : 'backAndroid';
}
