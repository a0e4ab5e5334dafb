import { fireEvent, render, screen } from '@testing-library/react-native';

import SearchField from './SearchField';

describe('SearchField', () => {
  it('hands over the whole text on every change, without delay or filtering', () => {
    const handlerPesquisar = jest.fn();
    render(<SearchField placeHolder="Pesquisar Produto" handlerPesquisar={handlerPesquisar} />);
    const field = screen.getByPlaceholderText('Pesquisar Produto');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ar');
    fireEvent.changeText(field, '  arroz <5kg>  ');
    expect(handlerPesquisar.mock.calls).toEqual([['a'], ['ar'], ['  arroz <5kg>  ']]);
  });

  it('offers a clear control only while there is text; clearing searches for ""', () => {
    const handlerPesquisar = jest.fn();
    render(<SearchField placeHolder="Pesquisar Lojas" handlerPesquisar={handlerPesquisar} />);
    expect(screen.queryByRole('button', { name: 'Limpar pesquisa' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar Lojas'), 'centro');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(handlerPesquisar).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('Pesquisar Lojas').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Limpar pesquisa' })).toBeNull();
  });
});
