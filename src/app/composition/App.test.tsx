import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { logoToAssetsCache } from '@/app/services/config/tenants';

import App from './App';

jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// Only whether the root is shown matters here; it is tested on its own.
jest.mock('./Root', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText testID="root">root</MockText> };
});

const loadAsync = Asset.loadAsync as jest.Mock;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => loadAsync.mockReset());

it('keeps the splash (draws nothing) until the six pictures are loaded, then shows the root', async () => {
  const preload = deferred();
  loadAsync.mockReturnValue(preload.promise);
  render(<App />);

  expect(screen.queryByTestId('root')).toBeNull();
  const pictures = loadAsync.mock.calls[0][0] as unknown[];
  expect(pictures).toHaveLength(6);
  expect(pictures.slice(0, 2)).toEqual(logoToAssetsCache());

  await act(async () => preload.resolve());
  expect(screen.getByTestId('root')).toBeTruthy();
});

it('writes a failed preload to the log as a warning and starts anyway', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const preload = deferred();
  loadAsync.mockReturnValue(preload.promise);
  render(<App />);

  await act(async () => preload.reject(new Error('sem disco')));
  expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  expect(screen.getByTestId('root')).toBeTruthy();
  warn.mockRestore();
});
