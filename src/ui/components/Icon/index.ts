export { default } from './Icon';
export { isGlyphName } from './iconProps';
export type { IconProps } from './iconProps';
export { glyphs } from './glyphs.generated';
export type { GlyphName } from './glyphs.generated';
