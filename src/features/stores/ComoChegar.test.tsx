// "Como chegar" in the Lojas tab, on the phones: each store with an address opens the maps app
// on it; a store without one offers nothing, and a phone that cannot open maps says so.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderWithProviders } from '@/test';
import { t } from '@/ui/i18n';
import { urlDoMapa as urlAndroid } from '@/ui/share/urlDoMapa.android';
import { urlDoMapa as urlIos } from '@/ui/share/urlDoMapa.ios';
import { paginaDeMapa } from '@/ui/share/paginaDeMapa';

import Container from './Container';
import { lojasStore } from './lojas.fixture';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(async () => {
  await AsyncStorage.clear();
  openURL.mockReset();
});

async function mostrar() {
  const { store } = lojasStore();
  renderWithProviders(<Container t={t} />, { store });
  await waitFor(() => expect(screen.getAllByTestId(/^empresa-\d+$/)).toHaveLength(3));
  return store;
}

test('opens the maps app on the store’s address, apart from selecting the store', async () => {
  openURL.mockResolvedValue(true);
  await mostrar();
  const link = screen.getByRole('link', { name: 'Como chegar à loja Loja Centro, abre o mapa' });
  expect(link).toHaveTextContent('Como chegar');
  await act(async () => fireEvent.press(link));
  // Each phone's own maps app: a geo: address on Android, Apple's maps on iOS.
  expect(openURL).toHaveBeenCalledWith(
    Platform.OS === 'android'
      ? 'geo:0,0?q=Rua%20Direita%2C%2010%20-%20Centro'
      : 'https://maps.apple.com/?q=Rua%20Direita%2C%2010%20-%20Centro',
  );
  // The row was not selected by it: favouriting stays off.
  expect(screen.getByRole('button', { name: 'Favoritar Loja Selecionada' })).toBeDisabled();
  // "Avenida Brasil" has no address in the tenant record.
  expect(screen.getAllByRole('link', { name: /^Como chegar/ })).toHaveLength(2);
  expect(screen.queryByTestId('empresa-2-como-chegar')).toBeNull();
});

test('says so when no app opens the address', async () => {
  openURL.mockRejectedValue(new Error('no handler'));
  const store = await mostrar();
  await act(async () => fireEvent.press(screen.getByTestId('empresa-1-como-chegar')));
  expect(Object.values(store.getState().feedbackMessages.items)).toEqual([
    expect.objectContaining({ i18nkey: 'compartilhar:mensagens.mapaFalhou' }),
  ]);
});

test.each([
  ['Android (geo:, any maps app)', urlAndroid, 'geo:0,0?q=Av.%20Norte%2C%20200%20%26%20Cia'],
  ['iOS (Maps)', urlIos, 'https://maps.apple.com/?q=Av.%20Norte%2C%20200%20%26%20Cia'],
  [
    'the web (a maps page)',
    paginaDeMapa,
    'https://www.google.com/maps/search/?api=1&query=Av.%20Norte%2C%20200%20%26%20Cia',
  ],
])('the maps address on %s carries the whole address, encoded', (_plataforma, url, esperado) => {
  expect(url('Av. Norte, 200 & Cia')).toBe(esperado);
});
