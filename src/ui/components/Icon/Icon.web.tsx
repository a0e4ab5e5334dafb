// Draws one glyph of the app's 16 by 16 set as the browser's own svg element: the same drawing
// as on the phones, in one element, without a drawing library in the web app's first script.
import { createElement } from 'react';
// react-native-web's element factory: turns the React Native style into the page's classes.
import { unstable_createElement as criarElemento } from 'react-native-web';

import { palette } from '@/ui/theme/palette';

import { glyphs } from './glyphs.generated';
import { isGlyphName, type IconProps } from './iconProps';

export default function Icon({ name, size = 22, color = palette.black, style, testID }: IconProps) {
  // Names can come from data at run time; an unknown one draws nothing rather than failing.
  if (!isGlyphName(name)) return null;
  return criarElemento('svg', {
    // Decorative: whatever press target holds the icon carries the spoken label.
    'aria-hidden': true,
    focusable: false,
    width: size,
    height: size,
    viewBox: '0 0 16 16',
    style: [{ width: size, height: size, flexShrink: 0 }, style],
    testID,
    children: glyphs[name].map((d, index) => createElement('path', { key: index, d, fill: color })),
  });
}
