/*
 * Follows a lazy screen through its load: waiting, loaded ahead, failed and retried. Each test
 * builds its own screen with `lazyScreen`, because the pending load and the loaded component are
 * kept per screen, and counts the calls of its loader to prove when the code is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Tela({ nome }: { nome: string }) {
  return <Text>Olá {nome}</Text>;
}

const carregada = { default: Tela };

describe('lazyScreen', () => {
  it('shows a busy screen until the code arrives, then the screen with its inputs', async () => {
    // Assigned only when the render calls `load`; the test then decides when the code arrives.
    let chegar!: (m: typeof carregada) => void;
    const load = jest.fn(() => new Promise<typeof carregada>((resolve) => (chegar = resolve)));
    const Lazy = lazyScreen(load);
    render(<Lazy nome="Ana" />);
    expect(screen.getByLabelText('Carregando...')).toBeTruthy();
    await act(async () => chegar(carregada));
    expect(screen.getByText('Olá Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once, and once loaded draws the screen at once, without the busy screen', async () => {
    const load = jest.fn(() => Promise.resolve(carregada));
    const Lazy = lazyScreen(load);
    // Awaited before the render, since the screen chooses between direct drawing and the busy
    // screen once, at mount.
    await Lazy.preload();
    render(<Lazy nome="Bia" />);
    expect(screen.getByText('Olá Bia')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando...')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and the retry asks again', async () => {
    // React logs an error caught by a boundary; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof carregada>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(carregada);
    const Lazy = lazyScreen(load);
    render(<Lazy nome="Caio" />);
    expect(
      await screen.findByText('Não foi possível abrir esta tela. Verifique sua conexão.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Olá Caio')).toBeTruthy();
    // One failed call and one retry: the rejected load was not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('carries the navigation options the navigator reads before the code is there', () => {
    const opcoes = { title: '', headerTransparent: true };
    // `toBe` asks for the same object, not an equal copy.
    expect(lazyScreen(() => Promise.resolve(carregada), opcoes).navigationOptions).toBe(opcoes);
  });
});
