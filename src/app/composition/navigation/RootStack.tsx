// The signed-in area's stack: the tab area at the bottom, modal screens over it (sliding up on
// the phones, shown in its place in the browser).
import { routesOf } from '@/app/services/navigation/screenTable';
import { withScreenValues } from '@/app/services/navigation/screenValues';

import AppStackNavigator from './AppStackNavigator';
import { createStack } from './createStack';
import { mergeParamsOnOpenRoute } from './mergeParamsOnOpenRoute';
import { useNavigatorContext } from './navigatorContext';
import { optionsFor } from './screenOptions';
import { inertWhenHidden } from './hiddenScreen';

const Stack = createStack();

// The tab area first, then the screens that slide up over it.
const [TAB_AREA, ...MODAL_ROUTES] = routesOf('Root');

export default function RootStack() {
  const { screens, values } = useNavigatorContext();
  return (
    <Stack.Navigator
      initialRouteName={TAB_AREA}
      UNSTABLE_router={mergeParamsOnOpenRoute}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name={TAB_AREA} component={inertWhenHidden(AppStackNavigator)} />
      {MODAL_ROUTES.map((name) => {
        const screen = screens[name as Exclude<typeof name, typeof TAB_AREA>];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={inertWhenHidden(withScreenValues(screen))}
            options={optionsFor(screen, values)}
          />
        );
      })}
    </Stack.Navigator>
  );
}
