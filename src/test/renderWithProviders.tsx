// The one way tests draw the app's components: over a store and the screen values the
// navigator provides. Given a component instead of an element, it is drawn as a screen alone
// in a navigator, as the modal stack draws it, with the screen values among its inputs.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { adicionarConfiguracao } from '@/app/services/config/actions';
import { ScreenValuesContext, type ScreenValues } from '@/app/services/navigation/screenValues';
import { t } from '@/ui/i18n';
import type { Theme } from '@/ui/theme';

import { makeStore, type TestStore } from './makeStore';

const Stack = createStackNavigator();

export interface ProvidersOptions extends RenderOptions {
  store?: TestStore;
  nomeExibicaoTenant?: string;
  /** A tenant theme put in the store first, for components that read themed styles. */
  theme?: Theme;
}

function telaNoNavegador(Screen: ComponentType<never>, values: ScreenValues) {
  const Tela = Screen as ComponentType<object>;
  const ComValores = (props: object) => <Tela {...props} {...values} />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tela" component={ComValores} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function renderWithProviders(
  uiOrScreen: ReactElement | ComponentType<never>,
  { store = makeStore(), nomeExibicaoTenant = 'Varelo', theme, ...options }: ProvidersOptions = {},
) {
  if (theme) store.dispatch(adicionarConfiguracao(theme, undefined));
  const values: ScreenValues = { t, nomeExibicaoTenant };
  const ui = isValidElement(uiOrScreen) ? uiOrScreen : telaNoNavegador(uiOrScreen, values);
  // A wrapper, so that rerender keeps the providers around the new element.
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ScreenValuesContext.Provider value={values}>{children}</ScreenValuesContext.Provider>
    </Provider>
  );
  const result = render(ui, { ...options, wrapper: Providers });
  return { store, ...result };
}
