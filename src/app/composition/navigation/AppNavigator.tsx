// The navigator tree of the app under its container: a switch between the start-up gate, the
// sign-in screens and the signed-in area. Built once the theme is in the store.
import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useTheme } from '@/ui/theme';
import { navigationRef } from '@/app/services/navigation/navigationRef';
import {
  ScreenValuesContext,
  withScreenValues,
  type ScreenValues,
} from '@/app/services/navigation/screenValues';

import AuthRoutes from './AuthRoutes';
import { preloadDeferredScreens } from './deferredScreens';
import { tituloDoDocumento } from './documentTitle';
import FeaturesRoutes from './FeaturesRoutes';
import { linking, resumePendingAddress } from './linking';
import { barStylesFromTheme, NavigatorContext } from './navigatorContext';
import defaultScreens, { type ScreenMap } from './screens';
import { createSwitchNavigator } from './switch/createSwitchNavigator';

const Switch = createSwitchNavigator();

export interface AppNavigatorProps extends ScreenValues {
  /** The screen map; tests may pass their own. */
  screens?: ScreenMap;
}

export default function AppNavigator({
  t,
  nomeExibicaoTenant,
  screens = defaultScreens,
}: AppNavigatorProps) {
  const theme = useTheme();
  // The bars take their colours once, when the tree is built.
  const [bars] = useState(() => barStylesFromTheme(theme));
  const values = useMemo(() => ({ t, nomeExibicaoTenant }), [t, nomeExibicaoTenant]);
  const context = useMemo(() => ({ screens, values, bars }), [screens, values, bars]);
  const documentTitle = useMemo(
    () => ({
      formatter: (_options: unknown, route: { name: string; params?: unknown } | undefined) =>
        tituloDoDocumento(route, nomeExibicaoTenant, t),
    }),
    [nomeExibicaoTenant, t],
  );

  return (
    <ScreenValuesContext.Provider value={values}>
      <NavigatorContext.Provider value={context}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={documentTitle}
          linking={linking}
          onReady={preloadDeferredScreens}
          onStateChange={resumePendingAddress}
        >
          <Switch.Navigator initialRouteName="ConfigsLoading">
            <Switch.Screen
              name="ConfigsLoading"
              component={withScreenValues(screens.ConfigsLoading)}
            />
            <Switch.Screen name="AuthRoutes" component={AuthRoutes} />
            <Switch.Screen name="FeaturesRoutes" component={FeaturesRoutes} />
          </Switch.Navigator>
        </NavigationContainer>
      </NavigatorContext.Provider>
    </ScreenValuesContext.Provider>
  );
}
