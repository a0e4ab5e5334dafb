// Hooks that read the tenant theme from the `appRoot` slice of the provided store.
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { isPlainObject } from './themeSource';
import { styleFactore } from './styleFactore';
import type { StyleTemplate, Theme, ThemedStyles } from './types';

// Tests may provide a store without the slice; the theme is then simply absent.
const selectTheme = (state: { appRoot?: { theme?: unknown } }): unknown => state.appRoot?.theme;

/** The current tenant theme; undefined until the configuration has arrived. */
export function useTheme(): Theme | undefined {
  const theme = useAppSelector(selectTheme);
  return isPlainObject(theme) ? (theme as Theme) : undefined;
}

/**
 * Themed styles of one template for components below the screen level, built once per theme
 * like `withTheme`'s (the template is a module constant, so memoised children keep them).
 */
export function useThemedStyles<K extends string>(template: StyleTemplate<K>): ThemedStyles<K> {
  const theme = useTheme() ?? null;
  return useMemo(() => styleFactore(template, theme), [template, theme]);
}
