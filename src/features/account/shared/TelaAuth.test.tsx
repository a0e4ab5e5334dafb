import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test';

import TelaAuth, { larguraDoForm } from './TelaAuth';

describe('larguraDoForm', () => {
  it.each([
    [360, '100%'],
    [600, '100%'],
    [601, 450],
    [1024, 450],
  ])('a window %p wide gives a form %p wide', (janela, esperado) => {
    expect(larguraDoForm(janela)).toBe(esperado);
  });
});

describe('the sign-in stack frame', () => {
  it('ends with the link back to the sign-in screen unless the screen brings its own', () => {
    const voltar = jest.fn();
    const { rerender } = renderWithProviders(
      <TelaAuth testID="tela" titulo="Título" handlerVoltarLogin={voltar}>
        <Text>campos</Text>
      </TelaAuth>,
    );
    expect(screen.getByRole('header', { name: 'Título' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Efetuar Login' }));
    expect(voltar).toHaveBeenCalledTimes(1);

    rerender(
      <TelaAuth testID="tela" titulo="Título" rodape={<Text>rodapé próprio</Text>}>
        <Text>campos</Text>
      </TelaAuth>,
    );
    expect(screen.getByText('rodapé próprio')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Efetuar Login' })).toBeNull();
  });
});
