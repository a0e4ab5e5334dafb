import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { allowOfflineUse } from '@/ui/network';

import NetworkAlert from './NetworkAlert';

const addEventListener = NetInfo.addEventListener as jest.Mock;
const configure = NetInfo.configure as jest.Mock;

function mountWithListener() {
  const unsubscribe = jest.fn();
  addEventListener.mockReturnValueOnce(unsubscribe);
  const view = render(<NetworkAlert />);
  const listener = addEventListener.mock.calls.at(-1)![0] as (state: NetInfoState) => void;
  const emit = (isConnected: boolean | null) =>
    act(() => listener({ isConnected } as NetInfoState));
  return { ...view, emit, unsubscribe };
}

const TITLE = 'Sem conexão de Rede';

describe('NetworkAlert', () => {
  it('never probes outside hosts: reachability off, pointed at our own server', () => {
    render(<NetworkAlert />);
    expect(configure).toHaveBeenCalledTimes(1);
    const options = configure.mock.calls[0][0];
    expect(options.reachabilityUrl).toBe('http://localhost:30080/');
    expect(options.reachabilityShouldRun()).toBe(false);
  });

  it('starts connected, blocks while offline and goes by itself when back online', () => {
    const { emit } = mountWithListener();
    expect(screen.queryByText(TITLE)).toBeNull();

    emit(false);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText('Verifique a sua conexão de internet caso esteja na wiffi ou rede móvel.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('network-alert')).toHaveStyle({ height: 240 });

    emit(true);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('does not block while the platform does not know yet', () => {
    const { emit } = mountWithListener();
    emit(false);
    emit(null);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('unsubscribes when removed', () => {
    const { unmount, unsubscribe } = mountWithListener();
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('stays away while a screen that works offline is shown, and comes back after it', () => {
    const { emit } = mountWithListener();
    emit(false);
    expect(screen.getByText(TITLE)).toBeTruthy();

    let liberar: () => void = () => undefined;
    act(() => {
      liberar = allowOfflineUse();
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    // Unmarking twice must not let another screen's mark go.
    const outra = allowOfflineUse();
    act(() => {
      liberar();
      liberar();
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => outra());
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
