// For tests only: the navigation map drawn with plain stand-ins, so the map's rules can be
// checked whatever the features have plugged in. The app itself never imports this.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import type { CatalogueKey, TFunction } from '@/ui/i18n';
import { ROUTE_ANCESTORS, childRoutes } from '@/app/services/navigation/screenTable';
import type { ScreenMap, ScreenRouteName } from '@/app/composition/navigation/screens';
import type { ScreenComponent } from '@/app/services/navigation/screenValues';

import {
  AlertaDadosPendentesPlaceholder,
  BotaoMenuPlaceholder,
  MenuLateralPlaceholder,
  placeholderScreen,
} from './placeholders';

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** Top tab bar: one cell per route, labelled from the catalogue, the focused one underlined. */
export function CustomTabBarPlaceholder({
  state,
  navigation,
  t,
}: MaterialTopTabBarProps & { t?: TFunction }) {
  return (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const label = t
          ? t(`promocoes:labels.${lowerFirst(route.name)}` as CatalogueKey)
          : route.name;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            testID={`tab-${route.name}`}
            onPress={() => {
              if (!focused) navigation.navigate(route.name);
            }}
            style={[styles.tabCell, focused && styles.tabCellFocused]}
          >
            <Text>{label.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const navigatorRoutes = new Set(Object.keys(ROUTE_ANCESTORS).filter((r) => childRoutes(r).length));

/** Every screen route as a placeholder naming it, every slot as its stand-in; `own` replaces. */
export function placeholderScreenMap(own: Partial<ScreenMap> = {}): ScreenMap {
  const plainScreens = Object.fromEntries(
    Object.keys(ROUTE_ANCESTORS)
      .filter((route) => !navigatorRoutes.has(route))
      .map((route) => [route, placeholderScreen(route)]),
  ) as Record<ScreenRouteName, ScreenComponent>;
  return {
    ...plainScreens,
    MenuLateral: MenuLateralPlaceholder,
    BotaoMenu: BotaoMenuPlaceholder,
    AlertaDadosPendentes: AlertaDadosPendentesPlaceholder,
    CustomTabBar: CustomTabBarPlaceholder,
    ...own,
  };
}

const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', height: 50, backgroundColor: '#FFF' },
  tabCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabCellFocused: { borderBottomWidth: 2, borderBottomColor: '#333' },
});
