// What the navigators below the container share: the screen map, the screen values and the
// bar styles, which are taken from the theme once, when the tree is built.
import { createContext, useContext } from 'react';

import { styleFactore, type Theme, type ThemeObject } from '@/ui/theme';
import type { ScreenValues } from '@/app/services/navigation/screenValues';

import type { ScreenMap } from './screens';

const appBarTemplate = {
  appBar: { container: { styleRef: 'container' }, icon: {}, title: {} },
};
const bottonNavigationTemplate = {
  bottonNavigation: { container: { styleRef: 'container' }, activeItem: {}, inactiveItem: {} },
};
const authHeaderTemplate = { auth: { headerIconColor: {} } };

export interface BarStyles {
  appBar: ThemeObject<'container' | 'icon' | 'title'>;
  bottonNavigation: ThemeObject<'container' | 'activeItem' | 'inactiveItem'>;
  auth: ThemeObject<'headerIconColor'>;
}

export function barStylesFromTheme(theme: Theme | undefined): BarStyles {
  return {
    appBar: styleFactore(appBarTemplate, theme ?? null).themeObject,
    bottonNavigation: styleFactore(bottonNavigationTemplate, theme ?? null).themeObject,
    auth: styleFactore(authHeaderTemplate, theme ?? null).themeObject,
  };
}

export interface NavigatorContextValue {
  screens: ScreenMap;
  values: ScreenValues;
  bars: BarStyles;
}

export const NavigatorContext = createContext<NavigatorContextValue | null>(null);

export function useNavigatorContext(): NavigatorContextValue {
  const value = useContext(NavigatorContext);
  if (!value) throw new Error('navigators must be drawn inside AppNavigator');
  return value;
}

/** A string colour out of a style record, when it has one. */
export function colorOf(style: { color?: unknown } | undefined): string | undefined {
  return typeof style?.color === 'string' ? style.color : undefined;
}
