import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import Icon from './Icon';
import { glyphs, type GlyphName } from './glyphs.generated';

// prettier-ignore
const APP_GLYPHS = [
  'home', 'priceTag', 'store', 'menu', 'user', 'cart', 'search', 'exit', 'information', 'config',
  'key', 'close', 'backAndroid', 'backIos', 'checkMark', 'mail2', 'mobile', 'userDocument',
  'arrowDown', 'closeButton', 'bag', 'gift', 'starFull', 'loop', 'loop3', 'envelop', 'bullhorn',
  'dollar', 'calendar', 'circle', 'location',
];

describe('Icon', () => {
  it('has exactly the glyphs the app names, each with path data', () => {
    expect(Object.keys(glyphs).sort()).toEqual([...APP_GLYPHS].sort());
    for (const paths of Object.values(glyphs)) {
      expect(paths.length).toBeGreaterThan(0);
      for (const d of paths) expect(d).toMatch(/^[Mm][\d.\s,\-a-zA-Z]+$/);
    }
  });

  it('with only a name draws 22 by 22 in black on the 16 by 16 view box', () => {
    render(<Icon name="information" testID="i" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 22,
      height: 22,
      viewBox: '0 0 16 16',
    });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.map((p) => p.props.d)).toEqual(glyphs.information);
    expect(paths.every((p) => p.props.fill === '#000000')).toBe(true);
  });

  it('fills every path with the given colour at the given size', () => {
    render(<Icon name="closeButton" size={16} color="#FFFFFF" testID="i" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16 });
    const fills = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(fills).toEqual(glyphs.closeButton.map(() => '#FFFFFF'));
  });

  it.each(['nope', 'toString', '__proto__'])('draws nothing for the unknown name %p', (name) => {
    const { toJSON } = render(<Icon name={name as GlyphName} testID="i" />);
    expect(toJSON()).toBeNull();
  });
});
