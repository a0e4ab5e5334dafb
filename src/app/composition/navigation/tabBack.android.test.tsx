// Android's back button in the tabs: from any other tab (or top tab) it returns to the first
// tab, and there it leaves the app, as the platform's apps do.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { setSessionToken } from '@/store/middleware/sessionToken';
import { renderWithProviders, makeStore } from '@/test';
import { placeholderScreenMap } from '@/test/testScreenMap';
import { t } from '@/ui/i18n';
import { navigate, rotaAtual } from '@/app/services/navigation/navigationRef';

import AppNavigator from './AppNavigator';

beforeEach(() => setSessionToken('tok-teste'));
afterEach(() => setSessionToken(undefined));

const voltar = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

test('Back from another tab returns to Home, then leaves the app', () => {
  const sair = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  renderWithProviders(
    <AppNavigator t={t} nomeExibicaoTenant="Varelo" screens={placeholderScreenMap()} />,
    { store: makeStore() },
  );
  act(() => navigate('FeaturesRoutes'));
  for (const aba of ['tab-Promocoes', 'tab-NaoExclusivas', 'tab-VendasParceiro', 'tab-Lojas']) {
    fireEvent.press(screen.getByTestId(aba));
  }
  expect(rotaAtual()).toBe('Lojas');

  voltar();
  expect(rotaAtual()).toBe('Home');
  expect(sair).not.toHaveBeenCalled();

  voltar();
  expect(sair).toHaveBeenCalledTimes(1);
  expect(rotaAtual()).toBe('Home');
});

test('Back from the booklet top tab returns to the exclusive offers first', () => {
  renderWithProviders(
    <AppNavigator t={t} nomeExibicaoTenant="Varelo" screens={placeholderScreenMap()} />,
    { store: makeStore() },
  );
  act(() => navigate('FeaturesRoutes'));
  fireEvent.press(screen.getByTestId('tab-Lojas'));
  fireEvent.press(screen.getByTestId('tab-Promocoes'));
  fireEvent.press(screen.getByTestId('tab-NaoExclusivas'));

  voltar();
  expect(rotaAtual()).toBe('Exclusivas');
  voltar();
  expect(rotaAtual()).toBe('Home');
});
