/*
 * Exercises both ways a session ends: a direct sign-out through endSession, and 401 answers
 * noticed by the watcher that watchSessionExpiry starts. Navigation and alerts are mocked so their
 * calls can be counted, while the in-memory token and storage are read back to see what was
 * cleared. Each test starts with a token in storage but none in memory, so a test that needs a
 * live session must call setSessionToken first.
 */
import { navigate } from '@/app/services/navigation/navigationRef';
import { CUSTOMER_KEYS, KEYS, retrieveData, storeData } from '@/app/services/storage';
import { login } from '@/features/account/login/actions';
import { recuperarCredencial } from '@/features/profile/actions';
import { pesquisarEmpresas, recuperarLojaFavorita } from '@/features/stores/actions';
import { getSessionToken, setSessionToken } from '@/store/middleware/sessionToken';
import { createFakeAdapter, makeStore, reply } from '@/test';
import { showAlert } from '@/ui/alert';

import { endSession } from './endSession';
import { watchSessionExpiry } from './sessionExpiry';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);
jest.mock('@/app/services/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

const navegar = navigate as jest.MockedFunction<typeof navigate>;
const alerta = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Starts as a no-op so that afterEach can call it even when beforeEach fails before the watcher is
 * started.
 */
let pararDeObservar: () => void = () => undefined;

beforeEach(async () => {
  navegar.mockClear();
  alerta.mockClear();
  // The in-memory token is module state that outlives a test, so it is reset here.
  setSessionToken(undefined);
  await storeData(KEYS.token, 'tok');
  await storeData(KEYS.lojaFavorita, { id: 2 });
  pararDeObservar = watchSessionExpiry();
});
// Without this, watchers from earlier tests would stay subscribed and could inflate the call
// counts.
afterEach(() => pararDeObservar());

const store401 = () => makeStore({ adapter: createFakeAdapter(() => reply(401, {})) });

describe('sign-out', () => {
  it('drops the token and everything that names the customer, keeps the app’s own, shows Login', async () => {
    const guardados: [string, unknown][] = [
      [KEYS.email, 'ana@exemplo.com.br'],
      [KEYS.nomeUsuario, 'Ana Rocha'],
      [KEYS.idUsuario, 3],
      [KEYS.idParceiro, 30],
      [KEYS.cpfCliente, { id: 3, cpf: '70481625976' }],
      [KEYS.theme, { primary: '#c00' }],
      [KEYS.dispositivo, 'prova-do-aparelho-que-fica-000000000000000'],
    ];
    for (const [key, value] of guardados) await storeData(key, value);
    setSessionToken('tok');
    endSession();
    expect(getSessionToken()).toBeUndefined();
    expect(navegar).toHaveBeenCalledWith('Login');
    // Covers the token and favourite store seeded in beforeEach as well as the entries above.
    for (const key of CUSTOMER_KEYS) expect(await retrieveData(key)).toBeNull();
    expect(await retrieveData(KEYS.theme)).toEqual({ primary: '#c00' });
    expect(await retrieveData(KEYS.dispositivo)).toBe('prova-do-aparelho-que-fica-000000000000000');
  });
});

describe('a session the server refuses', () => {
  it('ends once, with one notice, when several requests fail together', async () => {
    setSessionToken('tok');
    const store = store401();
    // All three requests belong to the one session 'tok', so three 401s must add up to a single
    // ending.
    await Promise.all([
      store.dispatch(recuperarLojaFavorita()),
      store.dispatch(recuperarCredencial()),
      store.dispatch(pesquisarEmpresas()),
    ]);
    expect(navegar).toHaveBeenCalledTimes(1);
    expect(navegar).toHaveBeenCalledWith('Login');
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith(expect.any(String), 'Sua sessão expirou. Entre novamente.');
    expect(getSessionToken()).toBeUndefined();
    expect(await retrieveData(KEYS.token)).toBeNull();
  });

  it('ends again for the next session', async () => {
    setSessionToken('tok');
    const store = store401();
    await store.dispatch(recuperarCredencial());
    // The first 401 ended session 'tok'; a new token makes the next refusal count again, hence two
    // navigations in total.
    setSessionToken('outro');
    await store.dispatch(recuperarCredencial());
    expect(navegar).toHaveBeenCalledTimes(2);
  });

  it('leaves a refused sign-in (sent without a session) to the sign-in screen', async () => {
    await store401().dispatch(login({ cnpj: '1', senha: 'x', login: '2' }));
    expect(navegar).not.toHaveBeenCalled();
    expect(alerta).not.toHaveBeenCalled();
    // The stored token is still there, which shows that no sign-out ran.
    expect(await retrieveData(KEYS.token)).toBe('tok');
  });
});
