/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useCloseOnEscape } from './useCloseOnEscape.web';

const teclar = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Escape on a modal screen in the browser', () => {
  it('closes on Escape only, while the screen is shown, and stops listening when it goes', () => {
    const fechar = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ ativo }: { ativo: boolean }) => useCloseOnEscape(fechar, ativo),
      {
        initialProps: { ativo: true },
      },
    );
    teclar('Enter');
    expect(fechar).not.toHaveBeenCalled();
    teclar('Escape');
    expect(fechar).toHaveBeenCalledTimes(1);

    rerender({ ativo: false });
    teclar('Escape');
    expect(fechar).toHaveBeenCalledTimes(1);

    rerender({ ativo: true });
    unmount();
    teclar('Escape');
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape to a dialog open over the screen', () => {
    const fechar = jest.fn();
    renderHook(() => useCloseOnEscape(fechar, true));
    const dialogo = document.createElement('div');
    dialogo.setAttribute('role', 'dialog');
    dialogo.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialogo);
    teclar('Escape');
    expect(fechar).not.toHaveBeenCalled();

    dialogo.remove();
    teclar('Escape');
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('calls the latest handler it was given', () => {
    const primeiro = jest.fn();
    const segundo = jest.fn();
    const { rerender } = renderHook(
      ({ fechar }: { fechar: () => void }) => useCloseOnEscape(fechar, true),
      {
        initialProps: { fechar: primeiro },
      },
    );
    rerender({ fechar: segundo });
    teclar('Escape');
    expect(primeiro).not.toHaveBeenCalled();
    expect(segundo).toHaveBeenCalledTimes(1);
  });
});
