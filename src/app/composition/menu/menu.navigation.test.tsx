// The side menu and the menu button in the real navigator: what a press leaves open.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Sobre from '@/app/composition/about/Sobre';
import AppNavigator from '@/app/composition/navigation/AppNavigator';
import { navigate, navigationRef, rotaAtual } from '@/app/services/navigation/navigationRef';
import { placeholderScreenMap } from '@/test/testScreenMap';
import notificacoes from '@/features/notifications/list';
import { notificacoesStore } from '@/features/notifications/list/notificacoes.fixture';
import { KEYS, retrieveData, storeData } from '@/app/services/storage';
import { obterMensagens } from '@/store/feedbackMessages/selectors';
import { getSessionToken, setSessionToken } from '@/store/middleware/sessionToken';
import { networkError, renderWithProviders, reply, type FakeReply } from '@/test';
import { t } from '@/ui/i18n';
import { defaultTheme } from '@/ui/theme';

import BotaoMenu from './BotaoMenu';
import MenuLateral from './MenuLateral';

// The factory is hoisted above the imports, so it loads the mock itself instead of using an
// imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);

/**
 * The menu, its button, Sobre and the notifications screen are real; other routes such as Perfil
 * show a placeholder, found by its test id.
 */
const screens = placeholderScreenMap({
  MenuLateral,
  BotaoMenu,
  Sobre,
  Notificacoes: notificacoes.Container,
});

/**
 * Serves both as the key of the faked answer and as the filter that finds the sign-out request
 * among the calls.
 */
const ENCERRAR = 'seguranca/autenticacao/sessao/encerrar';

/**
 * Brings the app to the signed-in area with a session in place. The sign-out answer is a function,
 * so a test can also give a promise that never settles.
 */
async function entrar(encerrar: () => FakeReply | Promise<FakeReply> = () => reply(204)) {
  const { store, adapter } = notificacoesStore({ outros: { [ENCERRAR]: encerrar } });
  // As the gate leaves it: the stored session, and its token in memory.
  await storeData(KEYS.token, 'tok-1');
  // Sign-out reads the token from memory, not from storage; without this line no request would be
  // sent to the server.
  setSessionToken('tok-1');
  store.dispatch({ type: 'ADD_CONFIG', theme: defaultTheme, tenantInfo: { nome: 'Varelo' } });
  renderWithProviders(<AppNavigator t={t} nomeExibicaoTenant="Varelo" screens={screens} />, {
    store,
  });
  // Entering this area mounts the menu button, which starts the notifications fetch; the empty
  // async act below lets its answer settle.
  act(() => navigate('FeaturesRoutes'));
  await act(async () => undefined);
  return { store, adapter };
}

/** Whether the drawer is open, as the drawer navigator keeps it. */
function gavetaAberta(): boolean {
  const features = navigationRef.getRootState()?.routes.find((r) => r.name === 'FeaturesRoutes');
  // Before the area has been opened there is no such state, and the empty list makes the drawer
  // count as closed.
  const historico = (features?.state?.history ?? []) as { type: string; status?: string }[];
  return historico.some((h) => h.type === 'drawer' && h.status === 'open');
}

const abrirMenu = () => {
  fireEvent.press(screen.getByTestId('botao-menu'));
  // Confirms the drawer really opened, so that a later check that it is closed means something.
  expect(gavetaAberta()).toBe(true);
};
/**
 * Searches inside the drawer only, so a button of the same name on a screen behind it cannot be
 * pressed by mistake.
 */
const menu = () => within(screen.getByTestId('menu-lateral'));

describe('the side menu in the signed-in area', () => {
  it.each([
    ['Notificações', 'Notificacoes', 'notificacoes-tela'],
    ['Sobre', 'Sobre', 'sobre'],
    ['Perfil', 'Perfil', 'placeholder-Perfil'],
  ])('"%s" opens %s over the tabs with the drawer closed', async (nome, rota, testID) => {
    await entrar();
    abrirMenu();
    fireEvent.press(menu().getByRole('button', { name: nome }));
    await act(async () => undefined);
    expect(gavetaAberta()).toBe(false);
    expect(rotaAtual()).toBe(rota);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('fetches the notifications once for the whole visit, modal screens included', async () => {
    const { adapter } = await entrar();
    // Two rounds, so a fetch repeated on opening the screen or on coming back would show up in the
    // calls.
    for (let vez = 0; vez < 2; vez++) {
      abrirMenu();
      fireEvent.press(menu().getByRole('button', { name: 'Notificações' }));
      await act(async () => undefined);
      fireEvent.press(
        within(screen.getByTestId('notificacoes-tela')).getByRole('button', { name: 'Voltar' }),
      );
      await act(async () => undefined);
      expect(rotaAtual()).toBe('Home');
    }
    // Compares the complete list of calls, so a request of another kind would fail the test as
    // well.
    expect(adapter.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'GET app/push/notificacoes/recentes',
    ]);
  });

  // The last case never settles, so it passes only if leaving does not depend on the answer.
  it.each<[string, () => FakeReply | Promise<FakeReply>]>([
    ['answers 204', () => reply(204)],
    ['fails with a 500', () => reply(500, { message: 'Falha interna.' })],
    ['refuses the token', () => reply(401, {})],
    ['cannot be reached', () => networkError()],
    ['never answers', () => new Promise<FakeReply>(() => undefined)],
  ])(
    '"Sair" asks the server to end the session and leaves for Login; the server %s',
    async (_caso, encerrar) => {
      const { store, adapter } = await entrar(encerrar);
      abrirMenu();
      fireEvent.press(menu().getByRole('button', { name: 'Sair' }));
      // Left at once, without waiting for the server.
      expect(rotaAtual()).toBe('Login');
      // Lets the answer arrive, so the checks below also cover what a late 500 or 401 might have
      // set off.
      await act(async () => undefined);

      // The first match is the request and the rest must be empty, so the server is asked exactly
      // once.
      const [pedido, ...outros] = adapter.calls.filter((c) => c.url === ENCERRAR);
      expect(outros).toEqual([]);
      expect(pedido).toMatchObject({ method: 'POST', body: undefined });
      // The session's token is still sent although memory is cleared in the same press, because
      // sair reads it before ending the session.
      expect(pedido.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
      // Whatever the answer, the session has ended here and nothing else is said or done.
      expect(rotaAtual()).toBe('Login');
      expect(screen.queryByTestId('menu-lateral')).toBeNull();
      // Both copies of the token must be gone, the one in memory and the stored one.
      expect(getSessionToken()).toBeUndefined();
      expect(await retrieveData(KEYS.token, null)).toBeNull();
      // The message in the 500 answer must not reach the customer, and a refused token must not
      // raise the expired-session notice.
      expect(obterMensagens(store.getState())).toEqual({});
      expect(screen.queryByText('Sessão expirada')).toBeNull();
    },
  );
});
