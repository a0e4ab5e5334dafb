import { fireEvent, render, screen } from '@testing-library/react-native';

import RecargaLojas from './RecargaLojas.web';

describe('RecargaLojas in the browser', () => {
  it('shows the busy mark while loading, with nothing to press', () => {
    const recarregar = jest.fn();
    render(<RecargaLojas pesquisando handlerRecarregar={recarregar} />);
    expect(screen.getByTestId('lojas-carregando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atualizar lojas' })).toBeNull();
  });

  it('asks again when idle, as the pull does on phones', () => {
    const recarregar = jest.fn();
    render(<RecargaLojas pesquisando={false} handlerRecarregar={recarregar} />);
    expect(screen.queryByTestId('lojas-carregando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar lojas' }));
    expect(recarregar).toHaveBeenCalledTimes(1);
  });
});
