// Shapes of the tenant theme and of the style templates merged with it.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One drawable style record; usable on views, texts and images alike. */
export type ThemeStyle = ViewStyle & TextStyle & ImageStyle;

/** A section of the theme: entry name to style record (for `button`, the properties directly). */
export type ThemeSection = Record<string, ThemeStyle>;

/** The tenant theme as the server sends it: section name to section (`button` holds its
 * properties directly). */
export type Theme = Record<string, ThemeSection | ThemeStyle>;

/** A template entry: a style record that may borrow another theme entry through `styleRef`. */
export type TemplateEntry = ThemeStyle & { styleRef?: string };

/** A style template: exactly one key, the theme section's name, mapping entry names to styles. */
export type StyleTemplate<K extends string = string> = Record<string, Record<K, TemplateEntry>>;

/** Merged records of one template, keyed by the template's entry names. */
export type ThemeObject<K extends string = string> = Record<K, ThemeStyle>;

/** The same records registered as a style sheet, for drawing. */
export type ThemeStyles<K extends string = string> = Record<K, ThemeStyle>;

export interface ThemedStyles<K extends string = string> {
  themeStyles: ThemeStyles<K>;
  themeObject: ThemeObject<K>;
}

/** One record of the list form of `withTheme`: its inputs are prefixName + "Styles" / "Object". */
export interface PrefixedTemplate<P extends string = string, K extends string = string> {
  prefixName: P;
  styles: StyleTemplate<K>;
}

/** Entry names of a template, for typing the inputs a themed component receives. */
export type TemplateKeys<T> = T extends StyleTemplate<infer K> ? K : string;
