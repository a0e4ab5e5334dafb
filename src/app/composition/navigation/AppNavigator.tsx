// The navigator tree of the app under its container: a switch between the start-up gate, the
// sign-in screens and the signed-in area. Built once the theme is in the store.
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useTheme } from '@/ui/theme';
import { navigationRef } from '@/app/services/navigation/navigationRef';
import { routesOf, tituloDoDocumento } from '@/app/services/navigation/screenTable';
import {
  ScreenValuesContext,
  withScreenValues,
  type ScreenValues,
} from '@/app/services/navigation/screenValues';
import { preloadLaterScreens } from '@/app/composition/deferred/laterScreens';

import AuthRoutes from './AuthRoutes';
import FeaturesRoutes from './FeaturesRoutes';
import { linking, resumePendingAddress } from './linking';
import { barStylesFromTheme, NavigatorContext } from './navigatorContext';
import defaultScreens, { type ScreenMap } from './screens';
import { createSwitchNavigator } from './switch/createSwitchNavigator';
import { mostrarTituloDoDocumento } from './tituloDaPagina';

const Switch = createSwitchNavigator();

const BRANCHES = routesOf('raiz');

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
  const branchScreens = useMemo(
    () => ({
      ConfigsLoading: withScreenValues(screens.ConfigsLoading),
      AuthRoutes,
      FeaturesRoutes,
    }),
    [screens],
  );
  // The browser's own title follows the focused screen's options only, which a move between
  // screens with the same options never changes: the title is set from every new state instead.
  const mostrarTitulo = useCallback(
    () =>
      mostrarTituloDoDocumento(
        tituloDoDocumento(navigationRef.getCurrentRoute(), nomeExibicaoTenant, t),
      ),
    [nomeExibicaoTenant, t],
  );
  const aoFicarPronto = useCallback(() => {
    preloadLaterScreens(screens);
    mostrarTitulo();
  }, [mostrarTitulo, screens]);
  const aoMudarEstado = useCallback(
    (state: Parameters<typeof resumePendingAddress>[0]) => {
      resumePendingAddress(state);
      mostrarTitulo();
    },
    [mostrarTitulo],
  );

  return (
    <ScreenValuesContext.Provider value={values}>
      <NavigatorContext.Provider value={context}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={{ enabled: false }}
          linking={linking}
          onReady={aoFicarPronto}
          onStateChange={aoMudarEstado}
        >
          <Switch.Navigator initialRouteName={BRANCHES[0]}>
            {BRANCHES.map((name) => (
              <Switch.Screen key={name} name={name} component={branchScreens[name]} />
            ))}
          </Switch.Navigator>
        </NavigationContainer>
      </NavigatorContext.Provider>
    </ScreenValuesContext.Provider>
  );
}
