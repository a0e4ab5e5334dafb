// Draws one glyph of the app's 16 by 16 set, every path filled with one colour.
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import { glyphs } from './glyphs.generated';
import { isGlyphName, type IconProps } from './iconProps';

export default function Icon({ name, size = 22, color = palette.black, style, testID }: IconProps) {
  // Names can come from data at run time; an unknown one draws nothing rather than failing.
  if (!isGlyphName(name)) return null;
  return (
    // Decorative: whatever press target holds the icon carries the spoken label.
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16" style={style}>
      {glyphs[name].map((d, index) => (
        <Path key={index} d={d} fill={color} />
      ))}
    </Svg>
  );
}
