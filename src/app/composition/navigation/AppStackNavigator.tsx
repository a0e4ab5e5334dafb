// The tab area under the app bar: tenant name as title, menu button and pending-data reminder
// at the left; the bar loses its bottom border while Promoções is open so the top tabs join it.
import {
  DrawerActions,
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { HeaderBackground } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { routesOf } from '@/app/services/navigation/screenTable';
import type { StackNavigation, StackOptions } from '@/app/services/navigation/stackTypes';

import AppBottomTabNavigator from './AppBottomTabNavigator';
import { createStack } from './createStack';
import { useGrowingHeader, type GrowingHeader } from './growingHeader';
import { mergeParamsOnOpenRoute } from './mergeParamsOnOpenRoute';
import { colorOf, useNavigatorContext, type NavigatorContextValue } from './navigatorContext';

const Stack = createStack();

const [TAB_NAVIGATOR] = routesOf('AppStackNavigator');

/** The app-bar options for the tab area, given which tab is selected. */
export function appBarOptions(
  { screens, values, bars }: NavigatorContextValue,
  route: RouteProp<ParamListBase>,
  navigation: StackNavigation<ParamListBase>,
  growing: GrowingHeader,
): StackOptions {
  const { BotaoMenu, AlertaDadosPendentes } = screens;
  const tab = getFocusedRouteNameFromRoute(route) ?? 'Home';
  const joinTopTabs = tab === 'Promocoes';
  const container = growing.grow(bars.appBar.container);
  return {
    title: values.nomeExibicaoTenant,
    headerTitle: growing.headerTitle,
    headerTitleStyle: bars.appBar.title,
    headerStyle: joinTopTabs ? { ...container, borderBottomWidth: 0 } : container,
    headerShadowVisible: !joinTopTabs,
    headerBackground: ({ style }) => <HeaderBackground style={style} testID="app-bar" />,
    headerLeft: () => (
      <View style={styles.left} testID="app-bar-left">
        <BotaoMenu
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          iconColor={colorOf(bars.appBar.icon)}
        />
        <AlertaDadosPendentes navigation={navigation} {...values} />
      </View>
    ),
  };
}

export default function AppStackNavigator() {
  const context = useNavigatorContext();
  const growing = useGrowingHeader();
  return (
    <Stack.Navigator UNSTABLE_router={mergeParamsOnOpenRoute}>
      <Stack.Screen
        name={TAB_NAVIGATOR}
        component={AppBottomTabNavigator}
        options={({ route, navigation }) => appBarOptions(context, route, navigation, growing)}
      />
    </Stack.Navigator>
  );
}

// The menu button sits 10 points from the screen's edge, the reminder right after it.
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
});
