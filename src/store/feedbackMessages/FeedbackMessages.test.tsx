import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertType, MessageConfig } from '@/store/types';
import { makeStore, renderWithProviders } from '@/test';

import { addMessage } from './actions';
import FeedbackMessageAlert, { ALERT_COLORS } from './FeedbackMessageAlert';
import FeedbackMessageContainer from './FeedbackMessageContainer';

const T0 = 1_700_000_000_000; // a whole second

function message(
  i18nkey: string,
  ns: string | undefined,
  type: AlertType = 'success',
  timeout = 5000,
): MessageConfig {
  return { options: { type, timeout, position: 'relative' }, ns, i18nkey };
}

function setup() {
  const store = makeStore();
  renderWithProviders(<FeedbackMessageContainer />, { store });
  const add = (config: MessageConfig) => act(() => void store.dispatch(addMessage(config)));
  const ids = () => Object.keys(store.getState().feedbackMessages.items).map(Number);
  return { store, add, ids };
}

const BANNER = /^feedback-message-\d+$/;
const banners = () => screen.queryAllByTestId(BANNER);
const banner = () => screen.getByTestId(BANNER);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FeedbackMessageContainer', () => {
  it('shows messages from different seconds one under the other, oldest first, translated', () => {
    const { add } = setup();
    add(message('mensagens.post.httpFalha', 'login', 'error', 10000));
    act(() => jest.setSystemTime(T0 + 2000));
    add(message('mensagens.put.success', 'trocaSenha'));
    act(() => jest.setSystemTime(T0 + 4000));
    // A key the catalogue lacks shows its path without the namespace.
    add(message('mensagens.post.semTexto', 'trocaSenha', 'info', -1));

    const shown = banners();
    expect(shown.map((b) => b.props.testID)).toEqual([
      `feedback-message-${T0 / 1000}`,
      `feedback-message-${T0 / 1000 + 2}`,
      `feedback-message-${T0 / 1000 + 4}`,
    ]);
    expect(shown[0]).toHaveTextContent('Usuário ou senha inválido!');
    expect(shown[0]).toHaveStyle({ backgroundColor: '#ff3547' });
    expect(shown[1]).toHaveTextContent('Senha alterada com sucesso!');
    expect(shown[2]).toHaveTextContent('mensagens.post.semTexto');
    expect(screen.getAllByRole('button', { name: 'Fechar mensagem' })).toHaveLength(3);
  });

  it('a second message in the same rounded second replaces the first but keeps its timer', () => {
    const { add, ids } = setup();
    add(message('mensagens.put.success', 'trocaSenha', 'success', 5000));
    act(() => jest.setSystemTime(T0 + 400)); // still rounds to the same second
    add(message('mensagens.post.httpFalha', 'login', 'error', 10000));

    expect(banner()).toHaveTextContent('Usuário ou senha inválido!');
    expect(banner()).toHaveStyle({ backgroundColor: ALERT_COLORS.error });
    expect(ids()).toEqual([T0 / 1000]);

    act(() => jest.advanceTimersByTime(4999));
    expect(banners()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(banners()).toEqual([]);
    expect(ids()).toEqual([]);
  });

  it('closing removes at once; the earlier timer still removes a later message with that id', () => {
    const { add, ids } = setup();
    add(message('mensagens.put.success', 'trocaSenha', 'success', 5000));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(banners()).toEqual([]);
    expect(ids()).toEqual([]);

    act(() => jest.setSystemTime(T0 + 300));
    add(message('mensagens.post.httpFalha', 'login', 'error', 10000));
    expect(banner()).toHaveTextContent('Usuário ou senha inválido!');
    act(() => jest.advanceTimersByTime(5000));
    expect(banners()).toEqual([]);
  });

  it.each([0, -1])('a message with timeout %p stays until closed', (timeout) => {
    const { add, ids } = setup();
    add(message('mensagens.put.success', 'trocaSenha', 'warning', timeout));
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(banner()).toHaveStyle({ backgroundColor: '#f80' });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(ids()).toEqual([]);
  });

  it('draws a record without options or key instead of failing', () => {
    const { add } = setup();
    add({ i18nkey: undefined } as unknown as MessageConfig);
    expect(banner()).toHaveStyle({ backgroundColor: ALERT_COLORS.info });
  });
});

describe('the strip above the app', () => {
  const INSETS = { top: 30, right: 0, bottom: 20, left: 0 };
  function App() {
    const { top, bottom } = useSafeAreaInsets();
    return <Text testID="app">{`${top}/${bottom}`}</Text>;
  }

  it('takes the status bar area while a banner shows, and the app below gives it up', () => {
    const store = makeStore();
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <FeedbackMessageContainer>
          <App />
        </FeedbackMessageContainer>
      </SafeAreaInsetsContext.Provider>,
      { store },
    );
    const faixa = () => StyleSheet.flatten(screen.getByTestId('feedback-messages').props.style);
    expect(screen.getByTestId('app')).toHaveTextContent('30/20');
    expect(faixa().paddingTop).toBeUndefined();

    act(() => void store.dispatch(addMessage(message('um', undefined))));
    expect(faixa().paddingTop).toBe(36);
    expect(screen.getByTestId('app')).toHaveTextContent('0/20');

    act(() => jest.advanceTimersByTime(5000));
    expect(banners()).toHaveLength(0);
    expect(screen.getByTestId('app')).toHaveTextContent('30/20');
  });
});

describe('FeedbackMessageAlert', () => {
  it.each([
    ['success', '#00c851'],
    ['info', '#33b5e5'],
    ['error', '#ff3547'],
    ['warning', '#f80'],
  ] as const)('type %s is drawn on %s with near-black text', (type, color) => {
    render(<FeedbackMessageAlert text="Olá" messageId={1} type={type} />);
    expect(banner()).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText('Olá')).toHaveStyle({ color: '#1A1A1A' });
  });

  it('hands its id to handlerRemoveAlert when its timer fires', () => {
    const handlerRemoveAlert = jest.fn();
    render(
      <FeedbackMessageAlert
        text="Olá"
        messageId={42}
        type="info"
        timeout={5000}
        handlerRemoveAlert={handlerRemoveAlert}
      />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(handlerRemoveAlert).toHaveBeenCalledWith(42);
  });

  it('hides itself without handlerRemoveAlert; closeButton false shows no close button', () => {
    render(<FeedbackMessageAlert text="Olá" messageId={1} type="info" timeout={1000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(banners()).toEqual([]);

    render(<FeedbackMessageAlert text="Fixo" messageId={2} type="info" closeButton={false} />);
    expect(screen.getByText('Fixo')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
