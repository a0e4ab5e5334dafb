import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEYS, storeData } from '@/app/services/storage';
import { renderWithProviders, reply } from '@/test';
import { t } from '@/ui/i18n';

import type { Empresa, LojaCorrente } from './constants';
import Container, { podeFavoritar } from './Container';
import { centro, lojasStore, norte } from './lojas.fixture';

describe('podeFavoritar', () => {
  // Stores are compared by id as text, so '1' and 1 are one store. The { indefinida: true } marker
  // has no id and matches no store, which leaves the button enabled, as with an undefined
  // favourite; a save under way disables it whatever is selected.
  it.each<[string, Empresa | undefined, LojaCorrente | undefined, boolean, boolean]>([
    ['nothing selected', undefined, centro, false, false],
    ['nothing selected, no favourite', undefined, undefined, false, false],
    ['the favourite selected', { ...centro }, centro, false, false],
    ['the favourite selected, id as text', { ...centro, id: '1' }, centro, false, false],
    ['another store selected', norte, centro, false, true],
    ['any store with no favourite known', norte, undefined, false, true],
    [
      'any store when the favourite is the no-favourite marker',
      norte,
      { indefinida: true },
      false,
      true,
    ],
    ['while saving', norte, centro, true, false],
    ['while saving, no favourite', norte, undefined, true, false],
  ])('%s', (_caso, selecionada, favorita, salvando, esperado) => {
    expect(podeFavoritar(selecionada, favorita, salvando)).toBe(esperado);
  });
});

const botao = () => screen.getByRole('button', { name: 'Favoritar Loja Selecionada' });
/**
 * queryBy gives null for a missing star, where getBy would throw, so absence can be asserted too.
 */
const estrelaEm = (indice: number) => screen.queryByTestId(`empresa-${indice}-favorita`);

async function mostrar(store: ReturnType<typeof lojasStore>['store']) {
  renderWithProviders(<Container t={t} />, { store });
  await waitFor(() => expect(screen.getAllByTestId(/^empresa-\d+$/)).toHaveLength(3));
}

describe('Lojas tab', () => {
  beforeEach(async () => {
    // Without this, a favourite stored by one test would be read by the next tab that mounts.
    await AsyncStorage.clear();
  });

  it('stars the stored favourite and saves another selected store as the new one', async () => {
    // Must come before mounting, since the tab reads storage once, in its mount effect.
    await storeData(KEYS.lojaFavorita, centro);
    const { store, adapter } = lojasStore();
    await mostrar(store);
    await waitFor(() => expect(estrelaEm(0)).not.toBeNull());
    expect(botao()).toBeDisabled();

    fireEvent.press(screen.getByText('Loja Centro'));
    expect(botao()).toBeDisabled();
    fireEvent.press(screen.getByText('Loja Norte'));
    expect(botao()).toBeEnabled();

    fireEvent.press(botao());
    await waitFor(() => expect(estrelaEm(1)).not.toBeNull());
    expect(estrelaEm(0)).toBeNull();
    // The last call is checked because mounting already made the list request.
    expect(adapter.calls.at(-1)).toMatchObject({
      method: 'PUT',
      url: 'app/configuracoes/lojas-favoritas',
      body: { empresaId: 2 },
    });
    expect(store.getState().empresas.lojaCorrente).toEqual(norte);
    // The selection is now the favourite: nothing left to save.
    expect(botao()).toBeDisabled();
    // The stored copy is the start-up gate's to refresh.
    expect(JSON.parse((await AsyncStorage.getItem(KEYS.lojaFavorita)) ?? 'null')).toEqual(centro);
  });

  it('is disabled and busy while saving', async () => {
    // The save's promise stays pending until the test calls responder, which holds the tab in its
    // saving state.
    let responder: (r: ReturnType<typeof reply>) => void = () => {};
    const { store, adapter } = lojasStore({
      favorita: () => new Promise((r) => (responder = r)),
    });
    await mostrar(store);
    fireEvent.press(screen.getByText('Loja Norte'));
    fireEvent.press(botao());
    // The list request and then the save.
    await waitFor(() => expect(adapter.calls).toHaveLength(2));
    expect(botao()).toBeDisabled();
    expect(screen.getByTestId('favoritar-loja-busy')).toBeTruthy();
    await act(async () => responder(reply(200, { content: norte })));
    await waitFor(() => expect(screen.queryByTestId('favoritar-loja-busy')).toBeNull());
    expect(estrelaEm(1)).not.toBeNull();
  });

  it.each([
    ['a failure', reply(500, { message: 'erro' })],
    ['an answer without a store', reply(200, { content: null })],
  ])(
    'keeps favourite and selection after %s, shows the message and enables again',
    async (_c, r) => {
      await storeData(KEYS.lojaFavorita, centro);
      const { store } = lojasStore({ favorita: () => r });
      await mostrar(store);
      await waitFor(() => expect(estrelaEm(0)).not.toBeNull());
      fireEvent.press(screen.getByText('Loja Norte'));
      fireEvent.press(botao());
      await waitFor(() =>
        expect(Object.values(store.getState().feedbackMessages.items)).toEqual([
          expect.objectContaining({ i18nkey: 'lojas:mensagens.atualizarFavorito.httpFalha' }),
        ]),
      );
      expect(botao()).toBeEnabled();
      expect(estrelaEm(0)).not.toBeNull();
      expect(screen.getByTestId('empresa-1')).toBeSelected();
      // The favourite read from storage is kept in the tab's own state, so the star can show while
      // the slice has no current store.
      expect(store.getState().empresas.lojaCorrente).toBeUndefined();
    },
  );
});
