// The promotions tab: two lazy top tabs under the promotions tab bar.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { routesOf } from '@/app/services/navigation/screenTable';
import { withScreenValues } from '@/app/services/navigation/screenValues';

import { useNavigatorContext } from './navigatorContext';
import { optionsFor } from './screenOptions';
import { TAB_BACK_BEHAVIOR } from './tabHistory';
import { inertWhenHidden } from './hiddenScreen';

const TopTabs = createMaterialTopTabNavigator();

const TOP_TABS = routesOf('Promocoes');

export default function PromocoesTabs() {
  const { screens, values } = useNavigatorContext();
  const { CustomTabBar } = screens;
  return (
    <TopTabs.Navigator
      initialRouteName={TOP_TABS[0]}
      backBehavior={TAB_BACK_BEHAVIOR}
      screenOptions={{ lazy: true }}
      // The width up front lets the pager lay out its pages from the first drawing.
      initialLayout={{ width: Dimensions.get('window').width }}
      tabBar={(props) => <CustomTabBar {...props} t={values.t} />}
    >
      {TOP_TABS.map((name) => (
        <TopTabs.Screen
          key={name}
          name={name}
          component={inertWhenHidden(withScreenValues(screens[name]))}
          options={optionsFor(screens[name], values)}
        />
      ))}
    </TopTabs.Navigator>
  );
}
