/*
 * Tests the drawer's content and a single menu entry. For the drawer, the notifications are
 * fetched into the store and a theme is set before rendering, while navigation and sign-out are
 * mocks, so presses are judged by the calls they make. The entry is rendered alone, with styles
 * built from the default theme, to cover counts the store would not normally give.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { adicionarConfiguracao } from '@/app/services/config/actions';
import { confirmarLeitura, recuperarNotificacoes } from '@/features/notifications/list/actions';
import type { Notificacao } from '@/features/notifications/list/constants';
import {
  churrasco,
  hortifruti,
  notificacoesStore,
  ofertas,
} from '@/features/notifications/list/notificacoes.fixture';
import { renderWithProviders } from '@/test';
import { t } from '@/ui/i18n';
import { defaultTheme, styleFactore } from '@/ui/theme';

import ItemMenu from './ItemMenu';
import MenuLateral from './MenuLateral';
import { sair as sairDaConta } from './sair';
import { appDrawerTemplate } from './template';

// Jest hoists this above the imports, so MenuLateral receives the mock as well and no press here
// ends a real session.
jest.mock('./sair', () => ({ sair: jest.fn() }));

/**
 * The cast only informs the type checker; at run time this is the same mock that the component
 * calls.
 */
const sair = sairDaConta as jest.MockedFunction<typeof sairDaConta>;

/**
 * The default list holds two unread notifications and one read, which gives the count of 2
 * expected in the first test.
 */
async function mostrar(recentes: Notificacao[] = [ofertas, hortifruti, churrasco]) {
  const { store } = notificacoesStore({ recentes });
  // The icon colour differs from the template's grey, so finding it on screen proves that it came
  // from the theme.
  store.dispatch(
    adicionarConfiguracao(
      {
        ...defaultTheme,
        appDrawer: { ...defaultTheme.appDrawer, menuIcon: { color: '#0a0b0c' } },
      },
      undefined,
    ),
  );
  // The drawer content reads the count but never fetches, so the list has to be in the store
  // before rendering.
  await store.dispatch(recuperarNotificacoes());
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  renderWithProviders(<MenuLateral navigation={navigation} t={t} />, { store });
  return { store, navigation };
}

const contador = () => screen.queryByTestId('menu-notificacoes-contador');

// The mock is shared by the whole module; without clearing, a sign-out from one test would count
// in the next.
beforeEach(() => sair.mockClear());

describe('MenuLateral', () => {
  it('lists Perfil, the card, the list, Notificações, Sobre and Sair in order, icons in the theme colour', async () => {
    await mostrar();
    const botoes = screen.getAllByRole('button');
    // Each row is named by what it shows: the notifications row by its title and its count.
    const nomes = [
      /^Perfil$/,
      /^Meu Cartão$/,
      /^Minha Lista$/,
      /^Notificações\s*2$/,
      /^Sobre$/,
      /^Sair$/,
    ];
    expect(botoes).toHaveLength(nomes.length);
    botoes.forEach((botao, i) => expect(botao).toHaveAccessibleName(nomes[i]));
    // The set folds equal fills together, so one icon that missed the theme colour would add a
    // second member and fail the comparison.
    const cores = new Set(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill));
    expect(cores).toEqual(new Set(['#0a0b0c']));
    expect(StyleSheet.flatten(screen.getByText('Sobre').props.style)).toMatchObject({
      fontWeight: 'bold',
      marginLeft: 25,
      color: '#666',
    });
    expect(screen.getByTestId('logo-tenant-transparente')).toHaveStyle({ width: 150, height: 54 });
  });

  it('shows the credits with the build version unchanged', async () => {
    await mostrar();
    expect(screen.getByText('Desenvolvido por: Torvik Sistemas LTDA')).toBeTruthy();
    expect(screen.getByText('www.torvik.com.br')).toBeTruthy();
    expect(screen.getByText('Versão: 1.0.25')).toBeTruthy();
  });

  // Three unread come from ofertas, churrasco and the hortifruti copy with lido false; the copy
  // with id 4 stays read and adds nothing.
  it.each<[string, Notificacao[], string | null]>([
    ['nothing fetched', [], null],
    ['everything read', [hortifruti], null],
    ['one unread', [ofertas, hortifruti], '1'],
    [
      'three unread',
      [ofertas, churrasco, { ...hortifruti, lido: false }, { ...hortifruti, id: 4 }],
      '3',
    ],
    // Listed as unread, but not counted.
    ['lido missing', [{ ...ofertas, lido: undefined }], null],
  ])('badge with %s', async (_caso, recentes, esperado) => {
    await mostrar(recentes);
    if (esperado === null) expect(contador()).toBeNull();
    else expect(contador()).toHaveTextContent(esperado);
  });

  it('lowers the badge at once when a notification is confirmed, and drops it at zero', async () => {
    // The count goes 2, 1, 0, and at 0 the badge is removed rather than showing a zero.
    const { store } = await mostrar([ofertas, churrasco]);
    expect(contador()).toHaveTextContent('2');
    await act(async () => {
      await store.dispatch(confirmarLeitura(1));
    });
    expect(contador()).toHaveTextContent('1');
    await act(async () => {
      await store.dispatch(confirmarLeitura(3));
    });
    expect(contador()).toBeNull();
  });

  it.each([
    ['Perfil', 'Perfil'],
    ['Notificações', 'Notificacoes'],
    ['Sobre', 'Sobre'],
  ])('"%s" closes the drawer and opens %s', async (nome, rota) => {
    const { navigation } = await mostrar();
    fireEvent.press(screen.getByRole('button', { name: nome }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // Checked without waiting: the afterDrawerCloses used here runs its callback at once, so
    // navigation happens within the press.
    expect(navigation.navigate).toHaveBeenCalledWith(rota);
    expect(sair).not.toHaveBeenCalled();
  });

  it('"Sair" closes the drawer and signs out', async () => {
    const { navigation } = await mostrar();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(sair).toHaveBeenCalledTimes(1);
    // Signing out goes through sair alone; the menu itself picks no route for it.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ItemMenu', () => {
  const estilos = styleFactore(appDrawerTemplate, defaultTheme);

  // The text "3" is refused although it looks like a count, and NaN is refused although its type
  // is number.
  it.each<[unknown, string | null]>([
    [undefined, null],
    [0, null],
    [-2, null],
    [Number.NaN, null],
    ['3', null],
    [1, '1'],
    [12, '12'],
  ])('menuCount %p gives the badge %p', (menuCount, esperado) => {
    renderWithProviders(
      <ItemMenu
        testID="item"
        title="Notificações"
        iconName="bullhorn"
        onPress={jest.fn()}
        menuCount={menuCount as number}
        {...estilos}
      />,
    );
    const badge = screen.queryByTestId('item-contador');
    if (esperado === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(esperado);
      expect(badge).toHaveStyle({ backgroundColor: '#28A745', height: 19, minWidth: 20 });
      expect(StyleSheet.flatten(screen.getByText(esperado).props.style)).toMatchObject({
        color: '#FFFFFF',
        fontWeight: 'bold',
      });
    }
    // The spoken name stays the title, whatever the count.
    expect(screen.getByRole('button', { name: 'Notificações' })).toHaveStyle({ height: 50 });
  });
});
