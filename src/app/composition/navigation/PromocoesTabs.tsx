// The promotions tab: two lazy top tabs under the promotions tab bar.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { withScreenValues } from '@/app/services/navigation/screenValues';

import { useNavigatorContext } from './navigatorContext';
import { optionsFor } from './screenOptions';

const TopTabs = createMaterialTopTabNavigator();

export default function PromocoesTabs() {
  const { screens, values } = useNavigatorContext();
  const { CustomTabBar } = screens;
  return (
    <TopTabs.Navigator
      initialRouteName="Exclusivas"
      // Every tab chosen is a step back: the browser's Back (and the phone's) retraces them.
      backBehavior="fullHistory"
      screenOptions={{ lazy: true }}
      // The width up front lets the pager lay out its pages from the first drawing.
      initialLayout={{ width: Dimensions.get('window').width }}
      tabBar={(props) => <CustomTabBar {...props} t={values.t} />}
    >
      {(['Exclusivas', 'NaoExclusivas'] as const).map((name) => (
        <TopTabs.Screen
          key={name}
          name={name}
          component={withScreenValues(screens[name])}
          options={optionsFor(screens[name], values)}
        />
      ))}
    </TopTabs.Navigator>
  );
}
