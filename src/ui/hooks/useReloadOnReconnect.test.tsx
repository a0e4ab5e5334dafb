import { act, renderHook } from '@testing-library/react-native';

import { subscribeToConnection } from '@/ui/network';

import { useReloadOnReconnect } from './useReloadOnReconnect';

jest.mock('@/ui/network', () => ({ subscribeToConnection: jest.fn() }));

let report: (connected: boolean) => void;
const unsubscribe = jest.fn();
beforeEach(() => {
  jest.mocked(subscribeToConnection).mockClear();
  jest.mocked(subscribeToConnection).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});

test.each<[string, boolean, boolean[], number]>([
  ['a failed list, offline then online', true, [false, true], 1],
  ['a failed list, online at first report', true, [true], 0],
  ['a failed list, online twice', true, [true, true], 0],
  ['a failed list, two outages', true, [false, true, false, true], 2],
  ['a list that did not fail', false, [false, true], 0],
])('%s: reloads %#', (_caso, failed, reports, reloads) => {
  const reload = jest.fn();
  renderHook(() => useReloadOnReconnect(failed, reload));
  act(() => reports.forEach((connected) => report(connected)));
  expect(reload).toHaveBeenCalledTimes(reloads);
});

test('reads the latest failure and reload, and unsubscribes when unmounted', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ failed, reload }: { failed: boolean; reload: () => void }) =>
      useReloadOnReconnect(failed, reload),
    { initialProps: { failed: false, reload: first } },
  );
  act(() => report(false));
  rerender({ failed: true, reload: second });
  act(() => report(true));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(subscribeToConnection).toHaveBeenCalledTimes(1);
  unmount();
  expect(unsubscribe).toHaveBeenCalled();
});
