import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { adicionarConfiguracao } from '@/app/services/config/actions';
import { makeStore, renderWithProviders } from '@/test';
import { glyphs } from '@/ui/components/Icon';
import { defaultTheme } from '@/ui/theme';

import ModalScreen from './ModalScreen';
import { useCloseOnEscape } from './useCloseOnEscape';

// The browser's Escape handler, captured to see what the frame asks it to do.
jest.mock('./useCloseOnEscape', () => ({ useCloseOnEscape: jest.fn() }));
const fecharComEsc = useCloseOnEscape as jest.MockedFunction<typeof useCloseOnEscape>;

type Rotas = { Abas: undefined; Detalhes: undefined; Perfil: undefined };
const Stack = createStackNavigator<Rotas>();

function Abas({ navigation }: StackScreenProps<Rotas, 'Abas'>) {
  return <Button title="abrir detalhes" onPress={() => navigation.navigate('Detalhes')} />;
}

function Detalhes({ navigation }: StackScreenProps<Rotas, 'Detalhes'>) {
  return (
    <ModalScreen
      navigation={navigation}
      title="Oferta Exclusiva"
      content={<Button title="abrir perfil" onPress={() => navigation.navigate('Perfil')} />}
    />
  );
}

function Perfil({ navigation }: StackScreenProps<Rotas, 'Perfil'>) {
  return <ModalScreen navigation={navigation} title="Perfil" content={<Text>dados</Text>} />;
}

function themedStore() {
  const store = makeStore();
  store.dispatch(
    adicionarConfiguracao(
      { ...defaultTheme, modal: { ...defaultTheme.modal, headerIcon: { color: '#0a0b0c' } } },
      undefined,
    ),
  );
  return store;
}

const originalOS = Platform.OS;
const originalStatusBarHeight = StatusBar.currentHeight;
afterEach(() => {
  Platform.OS = originalOS;
  StatusBar.currentHeight = originalStatusBarHeight;
});

describe('ModalScreen', () => {
  it('"Voltar" returns to the tab area even with two modal screens open', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Abas" component={Abas} />
          <Stack.Screen name="Detalhes" component={Detalhes} />
          <Stack.Screen name="Perfil" component={Perfil} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: themedStore() },
    );
    // Android's system button writes its title in capitals.
    fireEvent.press(await screen.findByText(/abrir detalhes/i));
    fireEvent.press(await screen.findByText(/abrir perfil/i));
    expect(await screen.findByText('dados')).toBeTruthy();

    const backs = screen.getAllByRole('button', { name: 'Voltar' });
    await act(async () => fireEvent.press(backs[backs.length - 1]));

    expect(await screen.findByText(/abrir detalhes/i)).toBeTruthy();
    expect(screen.queryByText('dados')).toBeNull();
    expect(screen.queryByText('Oferta Exclusiva')).toBeNull();
  });

  it.each([
    {
      os: 'ios',
      margin: 0,
      glyph: glyphs.backIos,
      place: { position: 'absolute', textAlign: 'center' },
    },
    { os: 'android', margin: 24, glyph: glyphs.backAndroid, place: { marginLeft: -10 } },
  ] as const)(
    'on $os: top margin $margin, the platform back mark, the title',
    ({ os, margin, glyph, place }) => {
      Platform.OS = os;
      StatusBar.currentHeight = 24;
      const navigation = { dispatch: jest.fn() };
      renderWithProviders(
        <ModalScreen navigation={navigation} title="Sobre" content={<Text>texto</Text>} />,
        { store: themedStore() },
      );
      expect(screen.getByTestId('modal-screen')).toHaveStyle({ marginTop: margin });
      expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(glyph);
      expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#0a0b0c');
      expect(StyleSheet.flatten(screen.getByText('Voltar').props.style).color).toBe('#0a0b0c');
      expect(StyleSheet.flatten(screen.getByText('Sobre').props.style)).toMatchObject({
        fontWeight: 'bold',
        fontSize: 16,
        ...place,
      });
      expect(screen.getByText('texto')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    },
  );

  it('on iOS keeps a title on more lines clear of "Voltar" and makes the header room for it', () => {
    Platform.OS = 'ios';
    renderWithProviders(
      <ModalScreen navigation={{ dispatch: jest.fn() }} title="Notificações últimos dias" />,
      { store: themedStore() },
    );
    // Large text: the back control is 130 wide and the title takes three lines.
    fireEvent(screen.getByTestId('modal-screen-back'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 130, height: 40 } },
    });
    const title = screen.getByText('Notificações últimos dias');
    fireEvent(title, 'layout', {
      nativeEvent: { layout: { x: 130, y: 0, width: 130, height: 90 } },
    });

    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      position: 'absolute',
      left: 130,
      right: 130,
    });
    const header = screen.getByTestId('modal-screen-header');
    expect(
      header.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 90),
    ).not.toHaveLength(0);
  });

  it('draws nothing at all, header included, when not visible', () => {
    renderWithProviders(
      <ModalScreen navigation={{ dispatch: jest.fn() }} title="Sobre" visible={false}>
        <Text>texto</Text>
      </ModalScreen>,
      { store: themedStore() },
    );
    expect(screen.toJSON()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Svg)).toEqual([]);
  });

  it.each([
    ['the screen in front', () => true, [{ type: 'POP_TO_TOP' }]],
    ['a screen without focus information', undefined, [{ type: 'POP_TO_TOP' }]],
    ['a screen under another one', () => false, []],
  ])('Escape on %s closes back to the tabs as "Voltar" does', (_caso, isFocused, esperado) => {
    const navigation = { dispatch: jest.fn(), isFocused };
    renderWithProviders(<ModalScreen navigation={navigation} title="Sobre" />, {
      store: themedStore(),
    });
    const [fechar, ativo] = fecharComEsc.mock.lastCall!;
    expect(ativo).toBe(true);
    act(() => fechar());
    expect(navigation.dispatch.mock.calls.map(([acao]) => acao)).toEqual(esperado);
  });

  it('does not listen for Escape while not visible', () => {
    renderWithProviders(<ModalScreen navigation={{ dispatch: jest.fn() }} visible={false} />, {
      store: themedStore(),
    });
    expect(fecharComEsc.mock.lastCall![1]).toBe(false);
  });
});
