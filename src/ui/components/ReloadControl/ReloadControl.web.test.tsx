import { fireEvent, render, screen } from '@testing-library/react-native';

import ReloadControl from './ReloadControl.web';

describe('ReloadControl in the browser', () => {
  it('shows the busy mark while loading, with nothing to press', () => {
    const recarregar = jest.fn();
    render(
      <ReloadControl loading onReload={recarregar} reloadLabel="Atualizar lojas" testID="lojas" />,
    );
    expect(screen.getByTestId('lojas-carregando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atualizar lojas' })).toBeNull();
  });

  it('asks again when idle, as the pull does on phones', () => {
    const recarregar = jest.fn();
    render(
      <ReloadControl
        loading={false}
        onReload={recarregar}
        reloadLabel="Atualizar lojas"
        testID="lojas"
      />,
    );
    expect(screen.queryByTestId('lojas-carregando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar lojas' }));
    expect(recarregar).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when idle with no way to ask again', () => {
    const { toJSON } = render(<ReloadControl loading={false} />);
    expect(toJSON()).toBeNull();
  });
});
