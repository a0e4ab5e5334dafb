import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { ConfiguracaoTenant } from '@/app/services/config/constants';
import { loadConfig, type LoadConfigOptions } from '@/app/services/config/loadConfig';
import { setupParams } from '@/app/services/config/setupParams';
import { renderWithProviders } from '@/test';
import { defaultTheme } from '@/ui/theme';

import Root from './Root';

jest.mock('@/app/services/config/loadConfig', () => ({ loadConfig: jest.fn() }));
jest.mock('@/app/services/config/setupParams', () => ({ setupParams: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// The navigator itself is tested on its own; here only what the root hands it matters.
jest.mock('@/app/composition/navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ nomeExibicaoTenant, t }: { nomeExibicaoTenant: string; t: unknown }) => (
      <Text testID="navigator">{`${nomeExibicaoTenant}|${typeof t}`}</Text>
    ),
  };
});

const loadConfigMock = loadConfig as jest.MockedFunction<typeof loadConfig>;
const setupParamsMock = setupParams as jest.MockedFunction<typeof setupParams>;

type Handler = Parameters<typeof loadConfig>[0];
let calls: { handler: Handler; options?: LoadConfigOptions }[];

const configuracao: ConfiguracaoTenant = {
  theme: defaultTheme,
  tenant: { id: 7, nome: 'Varelo Supermercados' },
};

beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  loadConfigMock.mockImplementation((handler, options) => {
    calls.push({ handler, options });
    return Promise.resolve();
  });
  setupParamsMock.mockResolvedValue(undefined);
});

it('shows only the busy indicator until the configuration arrives, then everything at once', async () => {
  const { store } = renderWithProviders(<Root />);
  await act(async () => undefined);

  expect(screen.getByTestId('root-carregando')).toBeTruthy();
  expect(screen.queryByTestId('navigator')).toBeNull();
  expect(loadConfigMock).toHaveBeenCalledTimes(1);
  expect(setupParamsMock).toHaveBeenCalledTimes(1);
  // Neither step waits for its answer: the splash goes as soon as both were launched.
  expect(SplashScreen.hideAsync).toHaveBeenCalled();

  act(() => calls[0].handler(configuracao));

  expect(screen.queryByTestId('root-carregando')).toBeNull();
  expect(screen.getByTestId('navigator').props.children).toBe('Varelo Supermercados|function');
  expect(store.getState().appRoot).toEqual({
    theme: defaultTheme,
    tenantInfo: configuracao.tenant,
  });
  expect(store.actions.filter((a) => a.type === 'ADD_CONFIG')).toHaveLength(1);
});

it('starts the preparation once, however often it draws', async () => {
  const { rerender } = renderWithProviders(<Root />);
  // The providers stay around the redrawn element.
  const again = () => rerender(<Root />);
  again();
  await act(async () => undefined);
  act(() => calls[0].handler(configuracao));
  again();
  expect(loadConfigMock).toHaveBeenCalledTimes(1);
  expect(setupParamsMock).toHaveBeenCalledTimes(1);
});

it('asks again when the failure alert offers a retry, and starts once the answer comes', async () => {
  renderWithProviders(<Root />);
  await act(async () => undefined);
  expect(calls[0].options?.onRetry).toEqual(expect.any(Function));

  act(() => calls[0].options!.onRetry!());
  expect(loadConfigMock).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('root-carregando')).toBeTruthy();

  // The retry's own failure alert offers the retry again.
  expect(calls[1].options?.onRetry).toEqual(expect.any(Function));
  act(() => calls[1].handler(configuracao));
  expect(screen.getByTestId('navigator')).toBeTruthy();
});

it('writes "Ocorreu erro" to the log when a start-up step fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setupParamsMock.mockRejectedValueOnce(new Error('sem armazenamento'));
  renderWithProviders(<Root />);
  await act(async () => undefined);
  expect(warn).toHaveBeenCalledWith('Ocorreu erro');
  warn.mockRestore();
});
