// The five tabs of the signed-in area, tinted from the theme's bottom-navigation section.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import Icon, { type GlyphName } from '@/ui/components/Icon';
import type { CatalogueKey } from '@/ui/i18n';
import { withScreenValues, type ScreenValues } from '@/app/services/navigation/screenValues';

import { colorOf, useNavigatorContext } from './navigatorContext';
import PromocoesTabs from './PromocoesTabs';
import { optionsFor } from './screenOptions';
import TabLabel from './TabLabel';

const Tabs = createBottomTabNavigator();

type TabRoute = 'Home' | 'Promocoes' | 'VendasParceiro' | 'NumerosDaSorte' | 'Lojas';

const TABS: readonly { name: TabRoute; titleKey: CatalogueKey; icon: GlyphName }[] = [
  { name: 'Home', titleKey: 'home:titulo', icon: 'home' },
  { name: 'Promocoes', titleKey: 'promocoes:titulo', icon: 'priceTag' },
  { name: 'VendasParceiro', titleKey: 'vendasParceiro:titulo', icon: 'bag' },
  { name: 'NumerosDaSorte', titleKey: 'numerosDaSorte:titulo', icon: 'gift' },
  { name: 'Lojas', titleKey: 'lojas:titulo', icon: 'store' },
];

/** Title and icon of a tab; a tab screen's own navigation options may replace them. */
function tabOptions(tab: (typeof TABS)[number], { t }: ScreenValues): BottomTabNavigationOptions {
  return {
    title: t(tab.titleKey),
    tabBarLabel: (props) => <TabLabel {...props} />,
    tabBarIcon: ({ color, size }) => <Icon name={tab.icon} color={color} size={size} />,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarAccessibilityLabel: t(tab.titleKey),
  };
}

export default function AppBottomTabNavigator() {
  const { screens, values, bars } = useNavigatorContext();
  const { container, activeItem, inactiveItem } = bars.bottonNavigation;
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      // Every tab chosen is a step back: the browser's Back (and the phone's) retraces them.
      backBehavior="fullHistory"
      screenOptions={{
        headerShown: false,
        lazy: true,
        // The bar's fixed height would cut the labels off with large text: it grows instead.
        tabBarStyle: { ...StyleSheet.flatten(container), height: 'auto', minHeight: 49 },
        tabBarActiveTintColor: colorOf(activeItem),
        tabBarInactiveTintColor: colorOf(inactiveItem),
      }}
    >
      {TABS.map((tab) =>
        tab.name === 'Promocoes' ? (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={PromocoesTabs}
            options={tabOptions(tab, values)}
          />
        ) : (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={withScreenValues(screens[tab.name])}
            options={optionsFor(screens[tab.name], values, tabOptions(tab, values))}
          />
        ),
      )}
    </Tabs.Navigator>
  );
}
