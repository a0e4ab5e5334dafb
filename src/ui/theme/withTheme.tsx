// Wraps a component so that it receives the styles of its templates merged with the theme.
import { useMemo, type ComponentType, type FC } from 'react';

import { styleFactore } from './styleFactore';
import { useTheme } from './useTheme';
import type { PrefixedTemplate, StyleTemplate } from './types';

type InjectedKeys<S extends string> = `${S}Styles` | `${S}Object`;

/** Inputs of the wrapped component: the themed ones become optional (a passed one wins). */
export type ThemedProps<P, S extends string> = Omit<P, InjectedKeys<S>> &
  Partial<Pick<P, Extract<keyof P, InjectedKeys<S>>>>;

/** The returned component, carrying the navigation options for the navigator to read. */
export type ThemedComponent<Props, N> = FC<Props> & { navigationOptions?: N };

export function withTheme<P extends object, N = undefined>(
  Component: ComponentType<P>,
  template: StyleTemplate,
  navigationOptions?: N,
): ThemedComponent<ThemedProps<P, 'theme'>, N>;
export function withTheme<P extends object, S extends string, N = undefined>(
  Component: ComponentType<P>,
  templates: readonly PrefixedTemplate<S>[],
  navigationOptions?: N,
): ThemedComponent<ThemedProps<P, S>, N>;
export function withTheme<P extends object, N>(
  Component: ComponentType<P>,
  templates: StyleTemplate | readonly PrefixedTemplate[],
  navigationOptions?: N,
): ThemedComponent<Record<string, unknown>, N> {
  const list: readonly PrefixedTemplate[] = Array.isArray(templates)
    ? templates
    : [{ prefixName: 'theme', styles: templates as StyleTemplate }];

  const Themed: ThemedComponent<Record<string, unknown>, N> = (props) => {
    // Null, not undefined: an absent theme must not fall back to another source here.
    const theme = useTheme() ?? null;
    // One set of styles per theme: memoised children keep them from one drawing to the next.
    const computed = useMemo(() => {
      const porPrefixo: Record<string, unknown> = {};
      for (const { prefixName, styles } of list) {
        const { themeStyles, themeObject } = styleFactore(styles, theme);
        porPrefixo[`${prefixName}Styles`] = themeStyles;
        porPrefixo[`${prefixName}Object`] = themeObject;
      }
      return porPrefixo;
    }, [theme]);
    return <Component {...(computed as P)} {...(props as P)} />;
  };

  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  if (navigationOptions !== undefined) Themed.navigationOptions = navigationOptions;
  return Themed;
}
