export { default, isGlyphName } from './Icon';
export type { IconProps } from './Icon';
export { glyphs } from './glyphs.generated';
export type { GlyphName } from './glyphs.generated';
