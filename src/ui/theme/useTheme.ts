// Hooks that read the tenant theme from the `appRoot` slice of whichever store is provided.
import { useSelector } from 'react-redux';

import { isPlainObject } from './themeSource';
import { styleFactore } from './styleFactore';
import type { StyleTemplate, Theme, ThemedStyles } from './types';

interface StateWithTheme {
  appRoot?: { theme?: unknown };
}

const selectTheme = (state: StateWithTheme): unknown => state.appRoot?.theme;

/** The current tenant theme; undefined until the configuration has arrived. */
export function useTheme(): Theme | undefined {
  const theme = useSelector(selectTheme);
  return isPlainObject(theme) ? (theme as Theme) : undefined;
}

/** Themed styles of one template, recomputed on every drawing like `withTheme`. */
export function useThemedStyles<K extends string>(template: StyleTemplate<K>): ThemedStyles<K> {
  return styleFactore(template, useTheme() ?? null);
}
