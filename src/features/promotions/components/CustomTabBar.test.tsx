import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Empresa } from '@/features/stores/constants';
import { avenida, centro, lojasStore, norte } from '@/features/stores/lojas.fixture';
import { renderWithProviders } from '@/test';
import { t } from '@/ui/i18n';

import CustomTabBar, { rotuloDaAba } from './CustomTabBar';

let mockJanelaBaixa = false;
jest.mock('../janelaBaixa', () => ({ useJanelaBaixa: () => mockJanelaBaixa }));

const tema = {
  appBar: { container: { backgroundColor: '#123456' }, icon: { color: '#ABCDEF' } },
  tabNavigator: {
    indicator: { backgroundColor: '#FF0000' },
    activeItem: { color: '#FF0000' },
    inactiveItem: { color: '#666666' },
  },
};

const routes = [
  { key: 'Exclusivas-1', name: 'Exclusivas' },
  { key: 'NaoExclusivas-2', name: 'NaoExclusivas' },
];

function mostrar({
  index = 0,
  corrente = centro,
  naGrade,
}: { index?: number; corrente?: Empresa; naGrade?: boolean } = {}) {
  const { store, adapter } = lojasStore({ theme: tema });
  store.dispatch({ type: 'SETAR_LOJA_CORRENTE', loja: corrente });
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  };
  renderWithProviders(
    <CustomTabBar
      t={t}
      state={{ index, routes } as never}
      navigation={navigation as never}
      naGrade={naGrade}
    />,
    { store },
  );
  return { store, adapter, navigation };
}

const pedidosDeFavorita = (adapter: ReturnType<typeof lojasStore>['adapter']) =>
  adapter.calls.filter((c) => c.url.startsWith('app/configuracoes/lojas-favoritas'));

describe('rotuloDaAba', () => {
  it.each([
    ['Exclusivas', 'OFERTA EXCLUSIVA'],
    ['NaoExclusivas', 'FOLHETO'],
  ])('%s reads %s', (rota, rotulo) => {
    expect(rotuloDaAba(t, rota)).toBe(rotulo);
  });
});

describe('CustomTabBar', () => {
  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['a tall window: above the tabs', false, undefined, true],
    ['a tall window: not in the grid', false, true, false],
    ['a short window: not above the tabs', true, undefined, false],
    ['a short window: in the grid', true, true, true],
  ])('%s', (_caso, baixa, naGrade, desenhada) => {
    mockJanelaBaixa = baixa;
    try {
      mostrar({ naGrade });
      expect(screen.queryByTestId('faixa-loja') !== null).toBe(desenhada);
      expect(screen.queryByTestId('tab-Exclusivas') !== null).toBe(desenhada);
    } finally {
      mockJanelaBaixa = false;
    }
  });

  it('shows the current store on a strip in the app bar colours', () => {
    mostrar();
    expect(screen.getByTestId('loja-corrente')).toHaveTextContent('Loja Centro');
    expect(StyleSheet.flatten(screen.getByTestId('faixa-loja').props.style)).toMatchObject({
      height: 20,
      backgroundColor: '#123456',
    });
    const loop = within(screen.getByTestId('trocar-loja')).UNSAFE_getByProps({ name: 'loop' });
    expect(loop.props).toMatchObject({ size: 18, color: '#ABCDEF' });
  });

  it('lets the strip grow past its height when the store name needs more (large text)', () => {
    mostrar();
    fireEvent(screen.getByTestId('loja-corrente'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 34 } },
    });
    // The theme's height stays; the minimum, which wins over it, makes room for the name.
    expect(StyleSheet.flatten(screen.getByTestId('faixa-loja').props.style)).toMatchObject({
      height: 20,
      minHeight: 34,
    });
  });

  it('opens the shopping list from the strip, its cart in the app bar colour', () => {
    const { navigation } = mostrar();
    const botao = screen.getByRole('button', { name: 'Ver minha lista' });
    expect(within(botao).UNSAFE_getByProps({ name: 'cart' }).props).toMatchObject({
      size: 18,
      color: '#ABCDEF',
    });
    fireEvent.press(botao);
    expect(navigation.navigate).toHaveBeenCalledWith('MinhaLista');
    expect(navigation.emit).not.toHaveBeenCalled();
  });

  it('underlines the focused tab and opens a pressed one', () => {
    const { navigation } = mostrar({ index: 0 });
    const exclusivas = screen.getByRole('tab', { name: 'OFERTA EXCLUSIVA' });
    const folheto = screen.getByRole('tab', { name: 'FOLHETO' });
    expect(exclusivas).toBeSelected();
    expect(folheto).not.toBeSelected();
    expect(StyleSheet.flatten(exclusivas.props.style)).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: '#FF0000',
    });
    expect(StyleSheet.flatten(folheto.props.style).borderBottomWidth).toBeUndefined();
    expect(within(exclusivas).getByText('OFERTA EXCLUSIVA')).toHaveStyle({ color: '#FF0000' });
    expect(within(folheto).getByText('FOLHETO')).toHaveStyle({ color: '#666666' });

    fireEvent.press(folheto);
    // Name, parameters and options: the form React Navigation has not deprecated.
    expect(navigation.navigate).toHaveBeenCalledWith('NaoExclusivas', undefined, { merge: true });
    navigation.navigate.mockClear();
    fireEvent.press(exclusivas);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('switches the current store without touching the favourite', async () => {
    const { store, adapter } = mostrar();
    fireEvent.press(screen.getByRole('button', { name: 'Trocar de loja' }));
    expect(screen.getByText('Troca de Loja')).toBeTruthy();
    expect(screen.getByText(/esta troca é momentânea e não a tornará favorita/)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^empresa-\d+$/)).toHaveLength(3));

    fireEvent.press(screen.getByText('Avenida Brasil'));
    expect(screen.queryByText('Troca de Loja')).toBeNull();
    expect(store.getState().empresas.lojaCorrente).toEqual(avenida);
    expect(screen.getByTestId('loja-corrente')).toHaveTextContent('Avenida Brasil');
    expect(pedidosDeFavorita(adapter)).toEqual([]);
  });

  it('asks for the store list each time the switch opens', async () => {
    const { adapter } = mostrar();
    const botao = () => screen.getByRole('button', { name: 'Trocar de loja' });
    fireEvent.press(botao());
    await waitFor(() => expect(screen.getAllByTestId(/^empresa-\d+$/)).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(botao());
    await waitFor(() => expect(adapter.calls).toHaveLength(2));
    expect(adapter.calls.map((c) => c.url)).toEqual([
      'app/empresas/lojas-disponiveis',
      'app/empresas/lojas-disponiveis',
    ]);
  });

  it('choosing the current store again still replaces the record', async () => {
    const { store } = mostrar({ corrente: norte });
    fireEvent.press(screen.getByRole('button', { name: 'Trocar de loja' }));
    await waitFor(() => expect(screen.getAllByTestId(/^empresa-\d+$/)).toHaveLength(3));
    const antes = store.getState().empresas.lojaCorrente;
    fireEvent.press(screen.getByTestId('empresa-1'));
    const depois = store.getState().empresas.lojaCorrente;
    expect(depois).toEqual(norte);
    expect(depois).not.toBe(antes);
  });
});
