/*
 * Exercises the menu button against a real notifications store whose HTTP answers are faked.
 * Rendering the button starts the fetch, and the helper waits for it to finish before a test looks
 * at the screen. The dot then follows the store, first from the fetched list and later from
 * confirmations dispatched by the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { ScreenValuesContext } from '@/app/services/navigation/screenValues';
import { confirmarLeitura } from '@/features/notifications/list/actions';
import type { Notificacao } from '@/features/notifications/list/constants';
import {
  churrasco,
  hortifruti,
  notificacoesStore,
  ofertas,
} from '@/features/notifications/list/notificacoes.fixture';
import { obterRecuperando } from '@/features/notifications/list/selectors';
import { reply, renderWithProviders, type FakeReply } from '@/test';
import { t } from '@/ui/i18n';

import BotaoMenu from './BotaoMenu';

type Store = ReturnType<typeof notificacoesStore>['store'];

/**
 * The button takes its translations from this context, so a redraw needs the same wrapper; a
 * different element at the root would remount the button and fetch again.
 */
const comValores = (ui: ReactElement) => (
  <ScreenValuesContext.Provider value={{ t, nomeExibicaoTenant: 'Varelo' }}>
    {ui}
  </ScreenValuesContext.Provider>
);

async function mostrar(store: Store, onPress = jest.fn()) {
  const resultado = renderWithProviders(
    comValores(<BotaoMenu onPress={onPress} iconColor="#123456" />),
    {
      store,
    },
  );
  // The fetch starts in the button's mount effect. The flag must drop after a failure too, or the
  // 500 and 401 cases would time out here.
  await waitFor(() => expect(obterRecuperando(store.getState())).toBe(false));
  return resultado;
}

const ponto = () => screen.queryByTestId('botao-menu-nao-lidas');
const buscas = (adapter: ReturnType<typeof notificacoesStore>['adapter']) =>
  adapter.calls.filter((c) => c.url === 'app/push/notificacoes/recentes');

describe('BotaoMenu', () => {
  it('fetches the recent notifications once, however often it redraws, and toggles on press', async () => {
    const { store, adapter } = notificacoesStore();
    const onPress = jest.fn();
    const { rerender } = await mostrar(store, onPress);
    for (const cor of ['#654321', '#123456']) {
      // The providers stay around the redrawn element.
      rerender(comValores(<BotaoMenu onPress={onPress} iconColor={cor} />));
    }
    // Three renders, the first and two redraws, must leave a single GET.
    expect(buscas(adapter).map((c) => c.method)).toEqual(['GET']);

    const botao = screen.getByRole('button', { name: 'Menu' });
    expect(botao.props.testID).toBe('botao-menu');
    expect(screen.UNSAFE_getAllByType(Path).every((p) => p.props.fill === '#123456')).toBe(true);
    fireEvent.press(botao);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only an explicit unread mark counts: churrasco shows the dot as it is, but not once its lido
  // is undefined.
  it.each<[string, boolean, FakeReply]>([
    ['unread ones', true, reply(200, { content: [ofertas, hortifruti] })],
    ['only read ones', false, reply(200, { content: [hortifruti] })],
    ['none', false, reply(200, { content: [] })],
    ['lido missing', false, reply(200, { content: [{ ...churrasco, lido: undefined }] })],
    ['a failed fetch', false, reply(500, {})],
    ['a refused session', false, reply(401, {})],
  ])('with %s the dot shows: %p', async (_caso, comPonto, resposta) => {
    const { store } = notificacoesStore({ recentes: resposta });
    await mostrar(store);
    // 12 units right of the icon's left edge, which sits 11 inside the 44-point touch area.
    if (comPonto) expect(ponto()).toHaveStyle({ width: 11, height: 11, left: 11 + 12 });
    else expect(ponto()).toBeNull();
  });

  it('drops the dot as soon as the last unread one is confirmed', async () => {
    // Both start unread, with ids 1 and 3, so the dot must outlive the first confirmation and go
    // with the second.
    const { store } = notificacoesStore({ recentes: [ofertas, churrasco] as Notificacao[] });
    await mostrar(store);
    await act(async () => {
      await store.dispatch(confirmarLeitura(1));
    });
    expect(ponto()).not.toBeNull();
    await act(async () => {
      await store.dispatch(confirmarLeitura(3));
    });
    expect(ponto()).toBeNull();
  });
});
