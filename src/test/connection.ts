// Tells the connection listeners a component subscribed to (through the NetInfo mock) that the
// device went offline or came back.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

export function relatarConexao(...estados: boolean[]): void {
  const ouvintes = (NetInfo.addEventListener as jest.Mock).mock.calls.map(
    ([ouvinte]) => ouvinte as (state: NetInfoState) => void,
  );
  act(() => {
    for (const isConnected of estados) {
      for (const ouvinte of ouvintes) ouvinte({ isConnected } as NetInfoState);
    }
  });
}
