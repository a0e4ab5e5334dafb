// Merges a component's style template with the matching section of the tenant theme.
import { StyleSheet } from 'react-native';

import { getCurrentTheme, isPlainObject } from './themeSource';
import type { StyleTemplate, ThemedStyles, ThemeObject, ThemeStyles, ThemeStyle } from './types';

// The theme comes from the server: these keys must never be copied, or a crafted theme could
// reach an object's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Recursive merge into a fresh record; values of `over` win, nested records merge. */
export function mergeStyles(
  base: Record<string, unknown>,
  over: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const key of Object.keys(base)) {
    if (!UNSAFE_KEYS.has(key)) merged[key] = base[key];
  }
  for (const key of Object.keys(over)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const mine = merged[key];
    const theirs = over[key];
    merged[key] = isPlainObject(mine) && isPlainObject(theirs) ? mergeStyles(mine, theirs) : theirs;
  }
  return merged;
}

/**
 * Themed styles of one template. Without a theme, the current one is used; a missing theme,
 * section or entry (or one of the wrong shape) leaves the template's own values.
 */
export function styleFactore<K extends string>(
  template: StyleTemplate<K>,
  theme: unknown = getCurrentTheme(),
): ThemedStyles<K> {
  const sectionName = Object.keys(template)[0];
  const entries = (sectionName === undefined ? {} : template[sectionName]) as Record<
    string,
    Record<string, unknown>
  >;
  const rawSection =
    isPlainObject(theme) && sectionName !== undefined ? theme[sectionName] : undefined;
  const section = isPlainObject(rawSection) ? rawSection : undefined;

  const themeObject: Record<string, Record<string, unknown>> = {};
  for (const name of Object.keys(entries)) {
    const { styleRef, ...baseStyle } = entries[name] ?? {};
    const ref = typeof styleRef === 'string' ? styleRef : name;
    const themeEntry =
      section && Object.prototype.hasOwnProperty.call(section, ref) ? section[ref] : undefined;
    themeObject[name] = isPlainObject(themeEntry)
      ? mergeStyles(baseStyle, themeEntry)
      : mergeStyles(baseStyle, {});
  }

  return {
    themeObject: themeObject as unknown as ThemeObject<K>,
    themeStyles: StyleSheet.create(
      themeObject as unknown as Record<string, ThemeStyle>,
    ) as ThemeStyles<K>,
  };
}
