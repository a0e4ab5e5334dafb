/*
 * Drives the start-up gate with a fake server, a mocked version check and stored data, and looks
 * at where it navigates, which requests leave and what reaches the session and the store. A test
 * stores its token and favourite first and then mounts the gate, which begins its checks by
 * itself. The second group sends the checks before mounting, through the same store the gate is
 * given, to show that they are taken over and not repeated. Session token, storage and early
 * checks outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEYS, retrieveData, storeData } from '@/app/services/storage';
import { salvarToken } from '@/features/notifications/push/actions';
import { getSessionToken, setSessionToken } from '@/store/middleware/sessionToken';
import {
  createFakeAdapter,
  makeStore,
  networkError,
  renderWithProviders,
  reply,
  type FakeCall,
  type FakeHandler,
} from '@/test';
import { t } from '@/ui/i18n';
import { navigate } from '@/app/services/navigation/navigationRef';
import { showAlert } from '@/ui/alert';
import { devicePlatform } from '@/features/notifications/push/devicePlatform';

import ConfigsLoading from './ConfigsLoading';
import { entradaOffline } from './entradaOffline';
import { startStartupChecksEarly, takeEarlyStartupChecks } from './startupChecks';
import { checkVersion } from './versionCheck';

/**
 * The messages are written out here rather than imported, so a change of wording in the app shows
 * up as a failing test.
 */
const MENSAGEM_SESSAO_EXPIRADA = 'Sua sessão expirou. Entre novamente.';
const MENSAGEM_FALHA_VERSAO =
  'Não foi possível verificar a versão do aplicativo. Confira sua conexão e tente novamente.';
const MENSAGEM_FALHA_LOJA =
  'Não foi possível carregar a sua loja favorita. Confira sua conexão e tente novamente.';

// Jest lifts `jest.mock` above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);
// The tests choose the outcome through this mock: 'seguir' goes on, 'atualizar' stops at the
// update notice and 'falha' offers a retry or, offline, waits.
jest.mock('./versionCheck', () => ({ checkVersion: jest.fn() }));
// This `navigate` is not the one in the `navigation` prop that `montar` passes. The gate's usual
// exits (`Visitante`, `FeaturesRoutes`) are looked for on the prop; the offline entry and the
// return to `Login` are looked for here.
jest.mock('@/app/services/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { addListener: jest.fn(() => jest.fn()) },
  rotaAtual: jest.fn(),
}));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

const versao = checkVersion as jest.MockedFunction<typeof checkVersion>;

const jardim = { id: 2, nomeFantasia: 'Varelo Jardim América', cnpj: '1' };
const centro = { id: 1, nomeFantasia: 'Varelo Centro', cnpj: '2' };

const FAVORITA = 'app/configuracoes/lojas-favoritas/recuperar';
// Home's first requests, which the gate sends for it.
const HOME = [
  'GET app/configuracoes/banners/vigentes',
  'GET vendas/pdv/total-descontos-exclusivos-por-parceiro',
];

type Rotas = Record<string, FakeHandler>;

/**
 * Routes are keyed by method and path, as in 'GET app/x'. A request with no entry gets a 200 with
 * empty content, so a test lists only the answers it depends on.
 */
function criarStore(rotas: Rotas = {}) {
  const adapter = createFakeAdapter((call) => {
    const rota = rotas[`${call.method} ${call.url}`];
    return rota ? rota(call) : reply(200, { content: {} });
  });
  return { adapter, store: makeStore({ adapter }) };
}

/**
 * `rotas` is used only to build the default store. When `criado` is given, its adapter already has
 * its routes and the ones passed here have no effect, which is why the second group passes `{}`.
 */
function montar(
  rotas: Rotas = {},
  { pushToken, criado = criarStore(rotas) }: { pushToken?: string; criado?: Criado } = {},
) {
  const { adapter, store } = criado;
  // Saved before the render, so the gate finds the push token when it starts.
  if (pushToken) store.dispatch(salvarToken(pushToken));
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<ConfigsLoading t={t} navigation={navigation} />, { store });
  return { adapter, store, navigation };
}

type Criado = ReturnType<typeof criarStore>;

const caminhos = (calls: FakeCall[]) => calls.map((c) => `${c.method} ${c.url}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure store mock keeps its entries in a map of its own, which clearing `AsyncStorage`
  // does not touch.
  jest.requireActual('@/test/secureStoreMock').secureStoreMock.__entries.clear();
  setSessionToken(undefined);
  // `mockReset` also drops one-time results a test queued and did not use; `mockClear`, used
  // below, forgets only the calls.
  versao.mockReset();
  versao.mockResolvedValue('seguir');
  (navigate as jest.Mock).mockClear();
  (showAlert as jest.Mock).mockClear();
  // Takes away early checks a previous test may have left, so that the next gate does not pick up
  // their result.
  takeEarlyStartupChecks();
});

describe('start-up gate', () => {
  // A token is stored on purpose: with no request sent and no session token set, the test proves
  // that the version is judged before the session is restored.
  it('stops at the update notice when the server demands a new version', async () => {
    versao.mockResolvedValue('atualizar');
    await storeData(KEYS.token, 'tok');
    const { adapter, navigation } = montar();
    expect(await screen.findByText('Atualização Requerida')).toBeTruthy();
    expect(screen.getByText(/Seu aplicativo precisa ser atualizado/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(adapter.calls).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(getSessionToken()).toBeUndefined();
  });

  // Storage is empty and the version check answers 'seguir' by default, so the missing token alone
  // decides the way.
  it('sends a visitor to Visitante without any request', async () => {
    const { adapter, navigation } = montar();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Visitante'));
    expect(adapter.calls).toHaveLength(0);
    expect(getSessionToken()).toBeUndefined();
  });

  it('restores the session, registers the push token, loads the start data and enters the app', async () => {
    await storeData(KEYS.token, 'tok-guardado');
    const { adapter, store, navigation } = montar(
      { [`GET ${FAVORITA}`]: () => reply(200, { content: jardim }) },
      { pushToken: 'push-1' },
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeaturesRoutes'));

    // `toEqual` on the list fixes the order as well as the set: the push token is registered first
    // and the favourite is asked for last.
    expect(caminhos(adapter.calls)).toEqual([
      'POST app/push/tokens',
      'GET seguranca/usuarios/credenciais/app',
      'GET app/campanhas-consultas/vigente',
      ...HOME,
      `GET ${FAVORITA}`,
    ]);
    expect(adapter.calls[0].body).toEqual({ chave: 'push-1', plataforma: devicePlatform() });
    // Even the first request carries the token, so the session has to be restored before anything
    // is sent.
    for (const call of adapter.calls)
      expect(call.headers.Authorization).toBe('Bearer tok-guardado');
    expect(getSessionToken()).toBe('tok-guardado');
    expect(store.getState().empresas.lojaCorrente).toEqual(jardim);
    // Waited for, since the write to storage may end after the navigation.
    await waitFor(async () => expect(await retrieveData(KEYS.lojaFavorita)).toEqual(jardim));
  });

  it('without a push token yet still asks for the favourite, credentials and campaign', async () => {
    await storeData(KEYS.token, 'tok');
    const { adapter, navigation } = montar({
      [`GET ${FAVORITA}`]: () => reply(200, { content: jardim }),
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeaturesRoutes'));
    expect(caminhos(adapter.calls)).not.toContain('POST app/push/tokens');
    // The credentials, the campaign and the favourite, plus the two requests of `HOME`: five in
    // total.
    expect(caminhos(adapter.calls)).toHaveLength(3 + HOME.length);
  });

  // Here the server answers with `indefinida: true` in place of a store, which opens the dialog.
  // The fake save then answers with the store whose id was sent, so the favourite stored at the
  // end shows which choice was posted.
  it('asks a customer without a favourite to choose one, stores it and enters the app', async () => {
    await storeData(KEYS.token, 'tok');
    const { adapter, navigation } = montar({
      [`GET ${FAVORITA}`]: () => reply(200, { content: { indefinida: true } }),
      'GET app/empresas/lojas-disponiveis': () => reply(200, { content: [centro, jardim] }),
      'POST app/configuracoes/lojas-favoritas': (call) =>
        reply(200, {
          content: (call.body as { empresaId: number }).empresaId === 2 ? jardim : centro,
        }),
    });
    expect(await screen.findByText('Defina a sua Loja Favorita')).toBeTruthy();
    // The dialog waits for the customer: no busy indicator behind it.
    expect(screen.queryByTestId('gate-carregando')).toBeNull();
    // `findByText` waits, because the names appear only after the list of available stores is
    // answered.
    fireEvent.press(await screen.findByText('Varelo Jardim América'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeaturesRoutes'));
    // Saving the choice is the last request: entering the app afterwards sends nothing more.
    expect(adapter.calls.at(-1)).toMatchObject({ body: { empresaId: 2 } });
    await waitFor(async () => expect(await retrieveData(KEYS.lojaFavorita)).toEqual(jardim));
  });

  // Three ways of getting no usable favourite. The third is a 200 whose body has no `content`, so
  // the status alone is not enough to accept an answer.
  it.each([
    ['a server error', () => reply(500, { message: 'x' })],
    ['no answer', () => networkError()],
    ['an answer without content', () => reply(200, { mensagem: 'ok' })],
  ])('after %s on the favourite enters the app with the stored favourite', async (_caso, r) => {
    await storeData(KEYS.token, 'tok');
    await storeData(KEYS.lojaFavorita, centro);
    const { store, navigation } = montar({ [`GET ${FAVORITA}`]: r });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeaturesRoutes'));
    // `centro` was only in storage and no answer brought it, so it can have come only from there.
    expect(store.getState().empresas.lojaCorrente).toEqual(centro);
  });

  it('without a stored favourite offers a retry after a failed favourite request', async () => {
    await storeData(KEYS.token, 'tok');
    // Counts the failures left: the first call compares 1 > 0 and answers 500, the second compares
    // 0 > 0 and answers with `jardim`.
    let falhas = 1;
    const { adapter, navigation } = montar({
      [`GET ${FAVORITA}`]: () => (falhas-- > 0 ? reply(500, {}) : reply(200, { content: jardim })),
    });
    // With no stored favourite there is nothing to fall back on, so the gate stops and asks
    // instead of entering.
    expect(await screen.findByText(MENSAGEM_FALHA_LOJA)).toBeTruthy();
    expect(screen.queryByTestId('gate-carregando')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeaturesRoutes'));
    expect(caminhos(adapter.calls).filter((c) => c === `GET ${FAVORITA}`)).toHaveLength(2);
  });

  it('offers a retry after a failed version check and goes on when it succeeds', async () => {
    // Used by the first check only; the retry gets the default 'seguir' and, with no token stored,
    // leads to `Visitante`.
    versao.mockResolvedValueOnce('falha');
    const { navigation } = montar();
    expect(await screen.findByText(MENSAGEM_FALHA_VERSAO)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Visitante'));
    expect(versao).toHaveBeenCalledTimes(2);
  });

  // Both rows start without a connection and with a failed version check; only the stored token
  // differs. The session row then takes the offline way in, and the visitor row plays the return
  // of the connection.
  it.each([
    ['a stored session is offered the offline screens', 'tok-offline', true],
    ['a visitor is offered nothing', null, false],
  ])('offline, %s, and the checks run again once connected', async (_caso, token, oferece) => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    // Gathers the listeners registered with NetInfo, so the test can announce a connection itself.
    const ouvintes: ((estado: { isConnected: boolean }) => void)[] = [];
    // Kept to be put back at the end, since this mock is shared with the other tests.
    const original = NetInfo.addEventListener.getMockImplementation();
    NetInfo.fetch.mockResolvedValueOnce({ isConnected: false });
    NetInfo.addEventListener.mockImplementation((ouvinte: (typeof ouvintes)[number]) => {
      ouvintes.push(ouvinte);
      return jest.fn();
    });
    if (token) await storeData(KEYS.token, token);
    await storeData(KEYS.lojaFavorita, centro);
    versao.mockResolvedValueOnce('falha');
    const { store, navigation } = montar();
    await waitFor(() => expect(versao).toHaveBeenCalledTimes(1));
    // Lets the steps that follow the version check finish; otherwise the message could be missing
    // merely because it was too early to look.
    await act(async () => {});
    // Not the version failure: the offline notice says it all, and nothing was decided.
    expect(screen.queryByText(MENSAGEM_FALHA_VERSAO)).toBeNull();
    expect(screen.getByTestId('gate-carregando')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // `entradaOffline()` gives a function while an offline entry is on offer and undefined when
    // there is none.
    expect(entradaOffline() !== undefined).toBe(oferece);

    if (oferece) {
      // Taking the offer restores the session, opens the chosen screen and brings the stored
      // favourite into the store. The offer is then withdrawn, so it cannot be taken twice.
      await act(async () => entradaOffline()!('MeuCartao'));
      expect(getSessionToken()).toBe(token);
      expect(navigate).toHaveBeenCalledWith('MeuCartao');
      await waitFor(() => expect(store.getState().empresas.lojaCorrente).toEqual(centro));
      expect(entradaOffline()).toBeUndefined();
    } else {
      await act(async () => ouvintes.forEach((ouvinte) => ouvinte({ isConnected: true })));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Visitante'));
      // The failed check and the one made after reconnecting.
      expect(versao).toHaveBeenCalledTimes(2);
    }
    NetInfo.addEventListener.mockImplementation(original);
  });

  // A 401 is not treated like the failures above: a favourite is stored here too, yet the gate
  // does not go on to the app.
  it('does not enter the app when the server refuses the restored session', async () => {
    await storeData(KEYS.token, 'tok-vencido');
    await storeData(KEYS.lojaFavorita, centro);
    const { store, navigation } = montar({ [`GET ${FAVORITA}`]: () => reply(401, {}) });
    // Waiting for the stored favourite to reach the store gives the gate time to work before the
    // absence of a navigation is tested.
    await waitFor(() => expect(store.getState().empresas.lojaCorrente).toEqual(centro));
    expect(navigation.navigate).not.toHaveBeenCalledWith('FeaturesRoutes');
  });

  it('keeps a busy indicator while it checks', async () => {
    // A promise that never settles holds the gate in its checking state.
    versao.mockReturnValue(new Promise(() => undefined));
    montar();
    expect(screen.getByTestId('gate-carregando')).toBeTruthy();
  });
});

describe('start-up gate with the checks sent as the app loaded', () => {
  const favoritaOk = { [`GET ${FAVORITA}`]: () => reply(200, { content: jardim }) };

  it('takes them over: one version check, the session requests already sent, then the app', async () => {
    await storeData(KEYS.token, 'tok');
    const criado = criarStore(favoritaOk);
    // The early checks get the functions of the very store the gate is mounted with below, so
    // their requests and results land where the gate looks.
    startStartupChecksEarly(criado.store.dispatch, criado.store.getState);
    // The requests leave before the gate is drawn.
    await waitFor(() => expect(caminhos(criado.adapter.calls)).toContain(`GET ${FAVORITA}`));
    expect(getSessionToken()).toBe('tok');

    const { navigation } = montar({}, { criado });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FeaturesRoutes'));
    expect(versao).toHaveBeenCalledTimes(1);
    // The same list as for a start without early checks and without a push token: a request sent
    // twice would show up here.
    expect(caminhos(criado.adapter.calls)).toEqual([
      'GET seguranca/usuarios/credenciais/app',
      'GET app/campanhas-consultas/vigente',
      ...HOME,
      `GET ${FAVORITA}`,
    ]);
  });

  // The early path keeps the order of the normal one: although a token is stored, either outcome
  // ends the checks before the session is restored, so no request leaves.
  it.each([
    ['an update is required', 'atualizar' as const, 'Atualização Requerida'],
    ['the version check failed', 'falha' as const, MENSAGEM_FALHA_VERSAO],
  ])('restores no session when %s', async (_caso, resultado, texto) => {
    versao.mockResolvedValue(resultado);
    await storeData(KEYS.token, 'tok');
    const criado = criarStore(favoritaOk);
    startStartupChecksEarly(criado.store.dispatch, criado.store.getState);
    const { navigation } = montar({}, { criado });
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(criado.adapter.calls).toHaveLength(0);
    expect(getSessionToken()).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Early checks serve one gate only. The first mount uses them up and the second makes its own,
  // hence two version checks.
  it('a later entry asks for the version again', async () => {
    const criado = criarStore();
    startStartupChecksEarly(criado.store.dispatch, criado.store.getState);
    const primeira = montar({}, { criado });
    await waitFor(() => expect(primeira.navigation.navigate).toHaveBeenCalledWith('Visitante'));
    screen.unmount();
    const segunda = montar({}, { criado });
    await waitFor(() => expect(segunda.navigation.navigate).toHaveBeenCalledWith('Visitante'));
    expect(versao).toHaveBeenCalledTimes(2);
  });

  // The refusal has to clear the token both in memory and in storage; a token left in storage
  // would be restored at the next start.
  it('ends a session refused before anything listened and shows the sign-in screen', async () => {
    await storeData(KEYS.token, 'tok-vencido');
    const criado = criarStore({ [`GET ${FAVORITA}`]: () => reply(401, {}) });
    startStartupChecksEarly(criado.store.dispatch, criado.store.getState);
    const { navigation } = montar({}, { criado });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    expect(getSessionToken()).toBeUndefined();
    expect(await retrieveData(KEYS.token)).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(expect.any(String), MENSAGEM_SESSAO_EXPIRADA);
    expect(navigation.navigate).not.toHaveBeenCalledWith('FeaturesRoutes');
  });
});
