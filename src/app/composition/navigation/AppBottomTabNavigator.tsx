// The five tabs of the signed-in area, tinted from the theme's bottom-navigation section.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import Icon from '@/ui/components/Icon';
import { routesOf, screenRow } from '@/app/services/navigation/screenTable';
import { withScreenValues, type ScreenValues } from '@/app/services/navigation/screenValues';

import { colorOf, useNavigatorContext } from './navigatorContext';
import PromocoesTabs from './PromocoesTabs';
import { optionsFor } from './screenOptions';
import { TAB_BACK_BEHAVIOR } from './tabHistory';
import TabLabel from './TabLabel';
import { inertWhenHidden } from './hiddenScreen';

/**
 * Created once at module load, so the navigator keeps one identity and a re-render of the
 * component below does not remount the tabs.
 */
const Tabs = createBottomTabNavigator();

/**
 * The table's order is the order in the bar, and its first entry is the tab the navigator opens
 * on.
 */
const TABS = routesOf('AppBottomTabNavigator');

type TabRoute = (typeof TABS)[number];

/** Title and icon of a tab, from the screen table; a tab screen's own options may replace them. */
function tabOptions(name: TabRoute, { t }: ScreenValues): BottomTabNavigationOptions {
  // Either field may be absent: without `titulo` the title and the accessibility label stay
  // undefined, and without `icone` no icon renderer is set.
  const { titulo, icone } = screenRow(name);
  const title = titulo ? t(titulo) : undefined;
  return {
    title,
    // The label's text and colour arrive in the props from the navigator, so the tint set in
    // `screenOptions` reaches it here.
    tabBarLabel: (props) => <TabLabel {...props} />,
    tabBarIcon: icone
      ? ({ color, size }) => <Icon name={icone} color={color} size={size} />
      : undefined,
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: title,
  };
}

/**
 * Promocoes is a navigator of its own, so it is not looked up in `screens` and takes the table's
 * options alone. The other tabs take their component from the screen map, and `optionsFor`
 * combines the options from the table with what the screen declares.
 */
export default function AppBottomTabNavigator() {
  // The screen map, the values and the bar styles come from the context that AppNavigator
  // provides, so this must be rendered below it.
  const { screens, values, bars } = useNavigatorContext();
  const { container, activeItem, inactiveItem } = bars.bottonNavigation;
  return (
    <Tabs.Navigator
      initialRouteName={TABS[0]}
      backBehavior={TAB_BACK_BEHAVIOR}
      screenOptions={{
        headerShown: false,
        lazy: true,
        // The bar's fixed height would cut the labels off with large text: it grows instead.
        tabBarStyle: { ...StyleSheet.flatten(container), height: 'auto', minHeight: 49 },
        tabBarActiveTintColor: colorOf(activeItem),
        tabBarInactiveTintColor: colorOf(inactiveItem),
      }}
    >
      {TABS.map((name) =>
        name === 'Promocoes' ? (
          <Tabs.Screen
            key={name}
            name={name}
            component={inertWhenHidden(PromocoesTabs)}
            options={tabOptions(name, values)}
          />
        ) : (
          <Tabs.Screen
            key={name}
            name={name}
            component={inertWhenHidden(withScreenValues(screens[name]))}
            options={optionsFor(screens[name], values, tabOptions(name, values))}
          />
        ),
      )}
    </Tabs.Navigator>
  );
}
