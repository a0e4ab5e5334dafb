// A screen drawn alone in a navigator over a store, as the modal stack draws it, with the
// screen values it receives there.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ScreenValuesContext } from '@/app/navigation/screenValues';
import { t } from '@/ui/i18n';

import { makeStore, type TestStore } from './makeStore';
import { renderWithStore } from './renderWithStore';

const Stack = createStackNavigator();

export function renderScreen(
  Screen: ComponentType<any>,
  {
    store = makeStore(),
    nomeExibicaoTenant = 'Varelo',
  }: { store?: TestStore; nomeExibicaoTenant?: string } = {},
) {
  const ComValores = (props: object) => (
    <Screen {...props} t={t} nomeExibicaoTenant={nomeExibicaoTenant} />
  );
  return renderWithStore(
    <ScreenValuesContext.Provider value={{ t, nomeExibicaoTenant }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tela" component={ComValores} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenValuesContext.Provider>,
    { store },
  );
}
