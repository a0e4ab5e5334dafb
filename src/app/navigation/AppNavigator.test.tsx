import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { renderWithStore, makeStore } from '@/test';
import { defaultTheme } from '@/ui/theme';
import { t } from '@/ui/i18n';

import AppNavigator from './AppNavigator';
import {
  navigate,
  navigationRef,
  rotaAtual,
  toggleDrawer,
  voltarParaInicio,
} from './navigationRef';
import {
  AlertaDadosPendentesPlaceholder,
  BotaoMenuPlaceholder,
  CustomTabBarPlaceholder,
  MenuLateralPlaceholder,
  placeholderScreen,
} from './placeholders';
import { ROUTE_ANCESTORS, childRoutes } from './routes';
import type { ScreenMap, ScreenRouteName } from './screens';
import type { ScreenComponent } from './screenValues';

// A screen with a counter of its own, to see whether its state survives.
function counterScreen(name: string): ScreenComponent {
  const Counter = ({ route }: { route: { params?: Record<string, unknown> } }) => {
    const [count, setCount] = useState(0);
    return (
      <View testID={`screen-${name}`}>
        <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
          <Text>{`${name}:${count}`}</Text>
        </Pressable>
        <Text testID={`params-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  };
  return Counter;
}

// The map's rules are tested on plain screens, whatever the features have plugged in.
const navigatorRoutes = new Set(Object.keys(ROUTE_ANCESTORS).filter((r) => childRoutes(r).length));
const plainScreens = Object.fromEntries(
  Object.keys(ROUTE_ANCESTORS)
    .filter((route) => !navigatorRoutes.has(route))
    .map((route) => [route, placeholderScreen(route)]),
) as Record<ScreenRouteName, ScreenComponent>;

const testScreens: ScreenMap = {
  ...plainScreens,
  MenuLateral: MenuLateralPlaceholder,
  BotaoMenu: BotaoMenuPlaceholder,
  AlertaDadosPendentes: AlertaDadosPendentesPlaceholder,
  CustomTabBar: CustomTabBarPlaceholder,
  ConfigsLoading: counterScreen('ConfigsLoading'),
  Login: counterScreen('Login'),
  Visitante: counterScreen('Visitante'),
  Home: counterScreen('Home'),
  Exclusivas: counterScreen('Exclusivas'),
  NaoExclusivas: counterScreen('NaoExclusivas'),
  Lojas: counterScreen('Lojas'),
  DetalhesPromocao: counterScreen('DetalhesPromocao'),
  Perfil: counterScreen('Perfil'),
  Sobre: counterScreen('Sobre'),
};

function renderNavigator(screens: ScreenMap = testScreens) {
  const store = makeStore();
  store.dispatch({
    type: 'ADD_CONFIG',
    theme: defaultTheme,
    tenantInfo: { nome: 'Varelo Centro' },
  });
  return renderWithStore(
    <AppNavigator t={t} nomeExibicaoTenant="Varelo Centro" screens={screens} />,
    { store },
  );
}

function go(name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) {
  act(() => navigate(name, params));
}

const pressText = (text: string) => fireEvent.press(screen.getByText(text));

function stackOf(navigatorRoute: string): string[] {
  const find = (state: unknown): string[] | undefined => {
    const routes = (state as { routes?: { name: string; state?: unknown }[] })?.routes ?? [];
    for (const route of routes) {
      if (route.name === navigatorRoute) {
        return ((route.state as { routes?: { name: string }[] })?.routes ?? []).map((r) => r.name);
      }
      const found = find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return find(navigationRef.getRootState()) ?? [];
}

describe('the switch', () => {
  it('opens on the start-up gate and mounts only the focused branch', () => {
    renderNavigator();
    expect(screen.getByTestId('screen-ConfigsLoading')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it('drops a branch when it is left, so returning starts it afresh', () => {
    renderNavigator();
    pressText('ConfigsLoading:0');
    expect(screen.getByText('ConfigsLoading:1')).toBeTruthy();

    go('Login');
    expect(screen.queryByTestId('screen-ConfigsLoading')).toBeNull();
    pressText('Login:0');

    go('ConfigsLoading');
    expect(screen.getByText('ConfigsLoading:0')).toBeTruthy();

    go('Login');
    expect(screen.getByText('Login:0')).toBeTruthy();
  });

  it('opens a sign-in route from outside on top of Login', () => {
    renderNavigator();
    go('Visitante');
    expect(rotaAtual()).toBe('Visitante');
    expect(stackOf('AuthRoutes')).toEqual(['Login', 'Visitante']);
  });

  it('discards the whole signed-in area on the way to Login', () => {
    renderNavigator();
    go('FeaturesRoutes');
    go('Lojas');
    go('Perfil');
    expect(stackOf('Root')).toEqual(['AppStackNavigator', 'Perfil']);

    go('Login');
    go('FeaturesRoutes');
    expect(rotaAtual()).toBe('Home');
    expect(stackOf('Root')).toEqual(['AppStackNavigator']);
  });

  it('resolves a navigation by name that starts inside a screen of another branch', () => {
    renderNavigator();
    // The gate's own navigation handle only knows the switch's branches.
    act(() => navigationRef.navigate('FeaturesRoutes'));
    act(() => toggleDrawer());
    fireEvent.press(within(screen.getByTestId('placeholder-MenuLateral')).getByLabelText('Sobre'));
    expect(screen.getByTestId('screen-Sobre')).toBeTruthy();
  });
});

describe('the signed-in area', () => {
  const appBarStyle = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style);

  it('shows the tenant name in the app bar and the tab titles from the catalogue', () => {
    renderNavigator();
    go('FeaturesRoutes');
    expect(screen.getAllByText('Varelo Centro').length).toBeGreaterThan(0);
    for (const title of ['Home', 'Promoções', 'Compras', 'Nº Sorte', 'Lojas']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('removes the app-bar bottom border while Promoções is selected', () => {
    renderNavigator();
    go('FeaturesRoutes');
    expect(appBarStyle().backgroundColor).toBe('#C32329');
    expect(appBarStyle().shadowOpacity).not.toBe(0);

    fireEvent.press(screen.getByTestId('tab-Promocoes'));
    expect(appBarStyle()).toMatchObject({ borderBottomWidth: 0, shadowOpacity: 0 });
    expect(appBarStyle().backgroundColor).toBe('#C32329');

    fireEvent.press(screen.getByTestId('tab-Lojas'));
    expect(appBarStyle().borderBottomWidth).not.toBe(0);
    expect(appBarStyle().shadowOpacity).not.toBe(0);
  });

  it('builds a top tab only when first shown and keeps it afterwards', () => {
    renderNavigator();
    go('FeaturesRoutes');
    fireEvent.press(screen.getByTestId('tab-Promocoes'));
    expect(screen.getByTestId('screen-Exclusivas')).toBeTruthy();
    expect(screen.queryByTestId('screen-NaoExclusivas')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-NaoExclusivas'));
    pressText('NaoExclusivas:0');
    expect(screen.getByText('NaoExclusivas:1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Exclusivas'));
    expect(rotaAtual()).toBe('Exclusivas');
    fireEvent.press(screen.getByTestId('tab-NaoExclusivas'));
    expect(screen.getByText('NaoExclusivas:1')).toBeTruthy();
  });

  it('merges the parameters when the route is already the open screen', () => {
    renderNavigator();
    go('FeaturesRoutes');
    go('DetalhesPromocao', { promocao: { id: 1 }, ocultarPrecoVarejo: false });
    pressText('DetalhesPromocao:0');

    // As a screen does it: a plain navigate, without asking for a merge.
    act(() => navigationRef.navigate('DetalhesPromocao', { promocao: { id: 2 } }));
    expect(stackOf('Root')).toEqual(['AppStackNavigator', 'DetalhesPromocao']);
    expect(JSON.parse(screen.getByTestId('params-DetalhesPromocao').props.children)).toEqual({
      promocao: { id: 2 },
      ocultarPrecoVarejo: false,
    });
    // Same screen, same state: no new screen was stacked.
    expect(screen.getByText('DetalhesPromocao:1')).toBeTruthy();
  });

  it('closes every modal screen at once, back to the tab as it was left', () => {
    renderNavigator();
    go('FeaturesRoutes');
    fireEvent.press(screen.getByTestId('tab-Lojas'));
    pressText('Lojas:0');

    go('Perfil');
    go('Sobre');
    expect(stackOf('Root')).toEqual(['AppStackNavigator', 'Perfil', 'Sobre']);

    act(() => voltarParaInicio());
    expect(stackOf('Root')).toEqual(['AppStackNavigator']);
    expect(rotaAtual()).toBe('Lojas');
    expect(screen.getByText('Lojas:1')).toBeTruthy();
  });

  it("lets a screen's own navigation options replace the map's defaults", () => {
    const Home: ScreenComponent = counterScreen('Home');
    Home.navigationOptions = ({ t: translate }) => ({ title: translate('commons:inicio') });
    renderNavigator({ ...testScreens, Home });
    go('FeaturesRoutes');
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.getAllByText('inicio').length).toBeGreaterThan(0);
  });

  it('hands the screen values to every screen', () => {
    const seen: unknown[] = [];
    const Perfil: ScreenComponent = (props: { t: unknown; nomeExibicaoTenant: string }) => {
      seen.push([typeof props.t, props.nomeExibicaoTenant]);
      return null;
    };
    renderNavigator({ ...testScreens, Perfil });
    go('Perfil');
    expect(seen).toContainEqual(['function', 'Varelo Centro']);
  });
});
