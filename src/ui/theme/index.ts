// Tenant theming: the example theme, the merge of style templates and the themed wrapper.
export { defaultTheme } from './defaultTheme';
export { styleFactore, mergeStyles } from './styleFactore';
export { withTheme } from './withTheme';
export type { ThemedComponent, ThemedProps } from './withTheme';
export { useTheme, useThemedStyles } from './useTheme';
export { setThemeSource, getCurrentTheme } from './themeSource';
export type {
  PrefixedTemplate,
  StyleTemplate,
  TemplateEntry,
  TemplateKeys,
  Theme,
  ThemedStyles,
  ThemeObject,
  ThemeSection,
  ThemeStyle,
  ThemeStyles,
} from './types';
