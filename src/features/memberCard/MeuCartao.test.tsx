import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { KEYS } from '@/app/services/storage';
import { renderWithProviders } from '@/test';
import { secureStoreMock } from '@/test/secureStoreMock';

import { simboloCode128 } from './codigoBarras';
import MeuCartao from './MeuCartao';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);
jest.mock('expo-brightness', () => ({
  isAvailableAsync: jest.fn(async () => true),
  getBrightnessAsync: jest.fn(async () => 0.3),
  setBrightnessAsync: jest.fn(async () => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
}));

const Brightness = jest.requireMock('expo-brightness');

async function sessao(idUsuario: number, cpfDe: string | null) {
  await AsyncStorage.setItem(KEYS.nomeUsuario, JSON.stringify('Maria Souza'));
  await AsyncStorage.setItem(KEYS.idUsuario, JSON.stringify(idUsuario));
  if (cpfDe) {
    await secureStoreMock.setItemAsync(
      KEYS.cpfCliente,
      JSON.stringify({ idUsuario: cpfDe, cpf: '52998224725' }),
    );
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreMock.__entries.clear();
  jest.clearAllMocks();
});

test('the CPF is masked until tapped, then shown in full; tapping again hides it', async () => {
  await sessao(7, '7');
  renderWithProviders(MeuCartao);

  expect(await screen.findByText('Maria Souza')).toBeTruthy();
  const cpf = screen.getByRole('button', { name: 'CPF oculto, final 4 7 2 5' });
  expect(screen.getByText('•••.•••.•47-25')).toBeTruthy();
  expect(screen.queryByText('529.982.247-25')).toBeNull();
  // A phone is touched, never clicked.
  expect(screen.getByText('Toque para mostrar o CPF')).toBeTruthy();

  fireEvent.press(cpf);
  expect(screen.getByText('529.982.247-25')).toBeTruthy();
  expect(screen.getByText('Toque para ocultar o CPF')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CPF 529.982.247-25' }));
  expect(screen.getByText('•••.•••.•47-25')).toBeTruthy();
});

test('the barcode draws the symbol of the CPF in whole modules at phone width', async () => {
  await sessao(7, '7');
  renderWithProviders(MeuCartao);
  const codigo = await screen.findByTestId('codigo-barras');
  await act(async () =>
    fireEvent(codigo, 'layout', { nativeEvent: { layout: { width: 358, height: 100 } } }),
  );

  const simbolo = simboloCode128('52998224725')!;
  const barras = screen.getAllByTestId('barra');
  expect(barras.map((b) => [b.props.x, b.props.width])).toEqual(
    simbolo.barras.map((b) => [b.inicio * 2, b.largura * 2]),
  );
});

test('without a CPF of this customer the card says how to get one and draws no barcode', async () => {
  await sessao(9, '7');
  renderWithProviders(MeuCartao);
  expect(
    await screen.findByText(/Saia e entre novamente com seu CPF e senha para ver o seu cartão/),
  ).toBeTruthy();
  expect(screen.queryByTestId('codigo-barras')).toBeNull();
  expect(screen.queryByText(/47-25/)).toBeNull();
});

test('the card turns the brightness up while shown and puts it back on closing', async () => {
  await sessao(7, '7');
  const { unmount } = renderWithProviders(MeuCartao);
  await screen.findByText('Maria Souza');
  expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(1);
  unmount();
  if (Platform.OS === 'android') {
    // The window's own brightness goes back to the system's.
    expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
    expect(Brightness.setBrightnessAsync).toHaveBeenCalledTimes(1);
  } else {
    // iOS changes the system value: the one read before comes back.
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.3);
  }
});
