/*
 * Renders the whole navigator tree over counter screens and a store seeded with a theme, then
 * moves through it with navigation calls and presses. What is checked is the text on screen, the
 * focused route and the stacks read from the root navigation state. The counters tell a screen
 * that was kept, which still shows its count, from one that was rebuilt, which starts at 0. The
 * session token and the navigation handle live at module level, so the token is set before each
 * test and cleared after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { setSessionToken } from '@/store/middleware/sessionToken';
import { renderWithProviders, makeStore } from '@/test';
import { glyphs } from '@/ui/components/Icon/glyphs.generated';
import { defaultTheme, type Theme } from '@/ui/theme';
import { t } from '@/ui/i18n';
import { placeholderScreenMap } from '@/test/testScreenMap';
import {
  navigate,
  navigationRef,
  rotaAtual,
  toggleDrawer,
  voltarParaInicio,
} from '@/app/services/navigation/navigationRef';
import type { ScreenComponent, ScreenValues } from '@/app/services/navigation/screenValues';

import AppNavigator from './AppNavigator';
import type { AppBarSlotProps, ScreenMap } from './screens';

// A screen with a counter of its own, to see whether its state survives.
function counterScreen(name: string): ScreenComponent<{ route: RouteProp<ParamListBase> }> {
  // The count lives in component state and is drawn in the label: after one press `Home:0` reads
  // `Home:1`, and a remount brings back `Home:0`. The parameters are printed as JSON so that a
  // test can parse what the route received.
  const Counter = ({ route }: { route: RouteProp<ParamListBase> }) => {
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
const testScreens: ScreenMap = placeholderScreenMap({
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
});

/**
 * Each call builds its own store and tree, so a test can swap in a screen or a theme without
 * touching the others.
 */
function renderNavigator(screens: ScreenMap = testScreens, theme: Theme = defaultTheme) {
  const store = makeStore();
  // The theme must be in the store before the render: AppNavigator turns it into bar styles once,
  // in a state initialiser, and a later theme would not reach the bars.
  store.dispatch({
    type: 'ADD_CONFIG',
    theme,
    tenantInfo: { nome: 'Varelo Centro' },
  });
  return renderWithProviders(
    <AppNavigator t={t} nomeExibicaoTenant="Varelo Centro" screens={screens} />,
    { store },
  );
}

/**
 * Wrapped in `act` so the state change and its effects are flushed before the next line looks at
 * the screen.
 */
function go(name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) {
  act(() => navigate(name, params));
}

/**
 * The label includes the count, so pressing `Lojas:0` also asserts that the counter is still at
 * zero: `getByText` throws when no such text exists.
 */
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Lists the route names inside the named navigator, bottom of the stack first. It gives an empty
 * list when that navigator is absent from the state or has no state of its own yet.
 */
function stackOf(navigatorRoute: string): string[] {
  // Searches depth first and stops at the first route of that name, whose own children are the
  // answer. A route without nested state contributes no routes, which ends that path.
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
  // The search starts from the root state, so the navigator is found at whatever depth it sits.
  return find(navigationRef.getRootState()) ?? [];
}

// The signed-in area is drawn only with a session in memory, as the gate leaves it.
beforeEach(() => setSessionToken('tok-teste'));
// The token outlives the rendered tree, so without this a test in which the session was never set
// up would inherit the previous one.
afterEach(() => setSessionToken(undefined));

describe('the switch', () => {
  // The area is first opened with a session, so that the later request differs from it only in the
  // missing token. The token goes before the move to Login, the order a sign-out would leave
  // behind.
  it('without a session, the signed-in area draws nothing of its own and sends to the start', () => {
    renderNavigator();
    go('Lojas');
    pressText('Lojas:0');
    act(() => setSessionToken(undefined));
    go('Login');
    // What the browser's Back does after "Sair": the signed-in screen asked for again.
    go('Lojas');
    expect(screen.queryByTestId('screen-Lojas')).toBeNull();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    // The request for Lojas ends on the gate: the area does not just stay blank, it moves the
    // focus on.
    expect(rotaAtual()).toBe('ConfigsLoading');
    expect(screen.getByTestId('screen-ConfigsLoading')).toBeTruthy();
  });

  it('opens on the start-up gate and mounts only the focused branch', () => {
    renderNavigator();
    expect(screen.getByTestId('screen-ConfigsLoading')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  // Both branches are raised to 1 before they are left. The gate shows 0 again on return, and so
  // does Login, which proves the rule in both directions.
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

  // Visitante is asked for while the gate is focused, so the sign-in stack does not exist yet. It
  // is built with its initial route underneath, which leaves a screen to go back to.
  it('opens a sign-in route from outside on top of Login', () => {
    renderNavigator();
    go('Visitante');
    expect(rotaAtual()).toBe('Visitante');
    expect(stackOf('AuthRoutes')).toEqual(['Login', 'Visitante']);
  });

  // Lojas and Perfil are opened first so that there is both a tab choice and a stacked screen to
  // lose.
  it('discards the whole signed-in area on the way to Login', () => {
    renderNavigator();
    go('FeaturesRoutes');
    go('Lojas');
    go('Perfil');
    // Lojas is missing from this list because it is a tab nested deeper, inside AppStackNavigator;
    // only screens beside that one count in Root.
    expect(stackOf('Root')).toEqual(['AppStackNavigator', 'Perfil']);

    go('Login');
    go('FeaturesRoutes');
    // Home rather than Lojas shows that the tab selection was dropped along with the stacked
    // Perfil.
    expect(rotaAtual()).toBe('Home');
    expect(stackOf('Root')).toEqual(['AppStackNavigator']);
  });

  it('resolves a navigation by name that starts inside a screen of another branch', () => {
    renderNavigator();
    // The gate's own navigation handle only knows the switch's branches.
    act(() => navigationRef.navigate('FeaturesRoutes'));
    // The drawer is opened first because its content is where the press on the next line happens.
    act(() => toggleDrawer());
    fireEvent.press(within(screen.getByTestId('placeholder-MenuLateral')).getByLabelText('Sobre'));
    expect(screen.getByTestId('screen-Sobre')).toBeTruthy();
  });
});

describe('the signed-in area', () => {
  // A function rather than a constant, because the bar's style changes with the selected tab and
  // must be read again after each press.
  const appBarStyle = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style);

  it('shows the tenant name in the app bar and the tab titles from the catalogue', () => {
    renderNavigator();
    go('FeaturesRoutes');
    // Asks for at least one match and not exactly one, since the name may be drawn in more than
    // one place.
    expect(screen.getAllByText('Varelo Centro').length).toBeGreaterThan(0);
    for (const title of ['Home', 'Promoções', 'Compras', 'Nº Sorte', 'Lojas']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  // The steps go Home, Promoções, Lojas, so the test covers both the removal of the edge and its
  // return. The background is compared as well, to show that only the edge changes.
  it('removes the app-bar bottom border while Promoções is selected', () => {
    renderNavigator();
    go('FeaturesRoutes');
    // The header draws its bottom edge as a shadow on iOS and as an elevation on Android.
    const sombra = Platform.OS === 'android' ? 'elevation' : 'shadowOpacity';
    expect(appBarStyle().backgroundColor).toBe('#C32329');
    expect(appBarStyle()[sombra]).not.toBe(0);

    fireEvent.press(screen.getByTestId('tab-Promocoes'));
    // Two things draw the edge, the border and the platform's shadow, and both must be zero for
    // the top tabs to join the bar.
    expect(appBarStyle()).toMatchObject({ borderBottomWidth: 0, [sombra]: 0 });
    expect(appBarStyle().backgroundColor).toBe('#C32329');

    fireEvent.press(screen.getByTestId('tab-Lojas'));
    expect(appBarStyle().borderBottomWidth).not.toBe(0);
    expect(appBarStyle()[sombra]).not.toBe(0);
  });

  it('builds a top tab only when first shown and keeps it afterwards', () => {
    renderNavigator();
    go('FeaturesRoutes');
    fireEvent.press(screen.getByTestId('tab-Promocoes'));
    expect(screen.getByTestId('screen-Exclusivas')).toBeTruthy();
    // Exclusivas is the tab shown on opening, so its neighbour must not have been built yet.
    expect(screen.queryByTestId('screen-NaoExclusivas')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-NaoExclusivas'));
    pressText('NaoExclusivas:0');
    expect(screen.getByText('NaoExclusivas:1')).toBeTruthy();
    // Leaving and coming back is what tests the keeping: a tab rebuilt on return would read
    // `NaoExclusivas:0`.
    fireEvent.press(screen.getByTestId('tab-Exclusivas'));
    expect(rotaAtual()).toBe('Exclusivas');
    fireEvent.press(screen.getByTestId('tab-NaoExclusivas'));
    expect(screen.getByText('NaoExclusivas:1')).toBeTruthy();
  });

  // The open route has two parameters and the second navigate sends just one, `promocao`. The
  // merge replaces `promocao` whole, id 1 by id 2, and keeps `ocultarPrecoVarejo` from the first
  // call.
  it('merges the parameters when the route is already the open screen', () => {
    renderNavigator();
    go('FeaturesRoutes');
    go('DetalhesPromocao', { promocao: { id: 1 }, ocultarPrecoVarejo: false });
    // Raises the counter to 1 so that the last check can tell the same screen instance from a
    // fresh one.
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

  // Two screens are stacked over the tabs, so one step back would still leave Perfil on top. The
  // counter at 1 shows that the tab underneath stayed mounted throughout.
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
    const Home = counterScreen('Home');
    // The options are a function of the screen values, so a screen can translate its own title.
    // The replacement text differs from every tab title, which makes it easy to find.
    Home.navigationOptions = ({ t: translate }) => ({ title: translate('commons:voltar') });
    renderNavigator({ ...testScreens, Home });
    go('FeaturesRoutes');
    // The title is replaced but the accessibility label from the screen table stays, because it is
    // an option of its own that the screen does not override.
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.getAllByText('Voltar').length).toBeGreaterThan(0);
  });

  it('hands the screen values to every screen', () => {
    const seen: unknown[] = [];
    // Draws nothing and just records what it was given. The function `t` is noted by its type,
    // which keeps the comparison to plain values.
    const Perfil: ScreenComponent<ScreenValues> = (props: ScreenValues) => {
      seen.push([typeof props.t, props.nomeExibicaoTenant]);
      return null;
    };
    renderNavigator({ ...testScreens, Perfil });
    go('Perfil');
    // Looks for one matching entry instead of an exact list, as a screen may render more than
    // once.
    expect(seen).toContainEqual(['function', 'Varelo Centro']);
  });
});

describe('the bars', () => {
  // Colours no other section shares, so each one shows where it came from.
  const theme: Theme = {
    ...defaultTheme,
    appBar: {
      container: { backgroundColor: '#101010' },
      icon: { color: '#202020' },
      title: { color: '#303030' },
    },
    bottonNavigation: {
      container: { backgroundColor: '#404040' },
      activeItem: { color: '#505050' },
      inactiveItem: { color: '#606060' },
    },
  };

  // Bottom tabs draw each icon twice, in both tints, and fade one out: keep what is visible.
  const hidden = (node: ReactTestInstance | null): boolean =>
    !!node && (StyleSheet.flatten(node.props.style)?.opacity === 0 || hidden(node.parent));
  // Gives a pair of path data and fill for each visible path, in drawing order, so one comparison
  // covers both the glyph and its tint.
  const fillsIn = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAllByType(Path)
      .filter((path) => !hidden(path))
      .map((path) => [path.props.d, path.props.fill]);

  it('draws each tab with its icon in the theme tint of its state', () => {
    renderNavigator(testScreens, theme);
    go('FeaturesRoutes');
    const icons = {
      Home: 'home',
      Promocoes: 'priceTag',
      VendasParceiro: 'bag',
      NumerosDaSorte: 'gift',
      Lojas: 'store',
    } as const;
    for (const [tab, glyph] of Object.entries(icons)) {
      // Home is the tab the area opens on, so it alone has the active colour, `#505050`; the other
      // four have `#606060`.
      const tint = tab === 'Home' ? '#505050' : '#606060';
      expect(fillsIn(`tab-${tab}`)).toEqual(glyphs[glyph].map((d) => [d, tint]));
    }

    // Selecting Lojas must move the active tint there and take it off Home, so both tabs are read
    // again.
    fireEvent.press(screen.getByTestId('tab-Lojas'));
    expect(fillsIn('tab-Lojas')[0][1]).toBe('#505050');
    expect(fillsIn('tab-Home')[0][1]).toBe('#606060');
  });

  it('takes the app bar and tab bar backgrounds and the title colour from the theme', () => {
    renderNavigator(testScreens, theme);
    go('FeaturesRoutes');
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor).toBe(
      '#101010',
    );
    // The tenant name can match several nodes, so the title is the one that has the theme's title
    // colour.
    const title = screen.getAllByText('Varelo Centro').find((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return style?.color === '#303030';
    });
    expect(title).toBeTruthy();
    // Node types that are strings are the host elements, the ones actually drawn. The tab bar is
    // not looked up by a test id, so its colour is sought among the backgrounds of the whole tree.
    const barBackgrounds = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor,
    );
    expect(barBackgrounds).toContain('#404040');
  });

  it('puts the menu button and then the reminder 10 points from the edge, the button in the icon colour', () => {
    const seen: AppBarSlotProps[] = [];
    // Stands in the reminder's slot and records its props, so the test can see what the app bar
    // hands to it.
    const AlertaDadosPendentes = (props: AppBarSlotProps) => {
      seen.push(props);
      return <Text testID="reminder">lembrete</Text>;
    };
    renderNavigator({ ...testScreens, AlertaDadosPendentes }, theme);
    go('FeaturesRoutes');

    const left = screen.getByTestId('app-bar-left');
    expect(left).toHaveStyle({ flexDirection: 'row', marginLeft: 10 });
    // `findAll` returns a component and the host elements under it when they share a test id, so a
    // name may appear several times in a row.
    const order = left
      .findAll((node) => node.props.testID === 'botao-menu' || node.props.testID === 'reminder')
      .map((node) => node.props.testID);
    // A set keeps the order of first appearance, so removing the repeats does not disturb the
    // order being checked.
    expect([...new Set(order)]).toEqual(['botao-menu', 'reminder']);
    expect(fillsIn('botao-menu').every(([, fill]) => fill === '#202020')).toBe(true);

    // The last render holds the props now in force; earlier ones may date from before the
    // navigation settled.
    const props = seen.at(-1)!;
    expect(props.nomeExibicaoTenant).toBe('Varelo Centro');
    expect(typeof props.t).toBe('function');
    expect(props.navigation).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));

    // The press shows that the button is wired to the drawer: the menu's content has to be on
    // screen afterwards.
    fireEvent.press(screen.getByTestId('botao-menu'));
    expect(screen.getByTestId('placeholder-MenuLateral')).toBeTruthy();
  });

  // Large text must make a bar taller rather than end its texts in an ellipsis.
  it.each([
    ['the app bar', 'FeaturesRoutes', 'Varelo Centro'],
    ['the visitor booklet header', 'TelaPromocaoVisitante', 'Ofertas Folheto'],
  ] as const)(
    '%s keeps its height as a minimum and its title on any number of lines',
    (_bar, route, title) => {
      renderNavigator();
      go(route);
      // Hidden elements are included because a header may be excluded from the accessibility tree
      // while still being drawn.
      const heading = screen.getByRole('heading', { name: title, includeHiddenElements: true });
      // In React Native zero means no limit on the number of lines.
      expect(heading.props.numberOfLines).toBe(0);
      let box: ReactTestInstance | null = heading;
      // Climbs from the title to the nearest ancestor whose style sets `minHeight`, which is the
      // box that has to grow. If none is found, `box` ends as null and the match below fails.
      while (box && StyleSheet.flatten(box.props.style)?.minHeight === undefined) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
        height: 'auto',
        minHeight: expect.any(Number),
      });
    },
  );

  it('puts the tab titles on any number of lines', () => {
    renderNavigator();
    go('FeaturesRoutes');
    for (const title of ['Home', 'Promoções', 'Compras', 'Nº Sorte', 'Lojas']) {
      // The accessibility label sits on the tab button, and the visible text is then sought inside
      // it, so a header with the same words cannot be picked up instead.
      const tab = screen.getByLabelText(title);
      expect(within(tab).getByText(title).props.numberOfLines).toBe(0);
    }
  });

  // The same rule as for the top tabs: Lojas is not built until it is pressed, and its count of 1
  // survives a visit to Home.
  it('builds a bottom tab only when first shown and keeps its state', () => {
    renderNavigator();
    go('FeaturesRoutes');
    expect(screen.queryByTestId('screen-Lojas')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Lojas'));
    pressText('Lojas:0');
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Lojas'));
    expect(screen.getByText('Lojas:1')).toBeTruthy();
  });

  it("goes back from any other tab to Home, and no further (the phones' convention)", () => {
    renderNavigator();
    go('FeaturesRoutes');
    // Three tabs are visited so that a full history would differ from the rule tested: it would
    // step back from Lojas to VendasParceiro, not straight to Home.
    for (const aba of ['tab-Promocoes', 'tab-VendasParceiro', 'tab-Lojas']) {
      fireEvent.press(screen.getByTestId(aba));
    }
    act(() => navigationRef.goBack());
    expect(rotaAtual()).toBe('Home');
    // With Home focused there is nothing left to pop, so a back action is not handled inside the
    // app's navigators.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('returns to the promotions tab after closing a promotion opened there', () => {
    renderNavigator();
    go('FeaturesRoutes');
    fireEvent.press(screen.getByTestId('tab-Promocoes'));
    // Picks the second top tab, not the one shown by default, so that the return proves the nested
    // choice was kept.
    fireEvent.press(screen.getByTestId('tab-NaoExclusivas'));
    go('DetalhesPromocao', { promocao: { id: 3 } });
    expect(rotaAtual()).toBe('DetalhesPromocao');
    act(() => voltarParaInicio());
    expect(rotaAtual()).toBe('NaoExclusivas');
  });
});

describe('the sign-in headers', () => {
  it.each(['Login', 'Cadastro', 'RecuperacaoSenha', 'TrocaSenha'] as const)(
    '%s has an empty title over a transparent header',
    (route) => {
      renderNavigator();
      go(route);
      expect(rotaAtual()).toBe(route);
      // A heading's children may be one string or an array of pieces; flattening and joining them
      // gives the text in either case.
      const titles = screen
        .queryAllByRole('heading', { includeHiddenElements: true })
        .map((node) => [node.props.children].flat().join(''));
      expect(titles.every((title) => title === '')).toBe(true);
    },
  );

  it('gives Visitante no back button, though it opens on top of Login', () => {
    renderNavigator();
    // Cadastro also opens above Login, so it serves as the contrast: with a screen underneath, the
    // stack shows its back control.
    go('Cadastro');
    // The stack's back control speaks Portuguese, not the library's "Go back".
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    expect(screen.queryByLabelText(/go back/i)).toBeNull();
    go('Visitante');
    expect(stackOf('AuthRoutes')).toContain('Visitante');
    // The absence comes from the route's own `headerLeft`, which replaces the one set for the
    // whole stack.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('titles the visitor booklet list "Ofertas Folheto"', () => {
    renderNavigator();
    // This is the sign-in route whose header has a title, so it is checked apart from the empty
    // ones above.
    go('TelaPromocaoVisitante');
    expect(
      screen.getByRole('heading', { name: 'Ofertas Folheto', includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
