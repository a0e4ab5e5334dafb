import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { glyphs } from '../Icon';
import EmptyState from './EmptyState';

describe('EmptyState', () => {
  it('shows the message and the cart glyph, and no button without handlerRefresh', () => {
    render(<EmptyState infoMessage="Não existem promoções disponíveis" />);
    expect(screen.getByText('Não existem promoções disponíveis')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(glyphs.cart);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "Atualizar", which calls handlerRefresh', () => {
    const handlerRefresh = jest.fn();
    render(<EmptyState infoMessage="Nada" iconName="bag" handlerRefresh={handlerRefresh} />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(glyphs.bag);
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(handlerRefresh).toHaveBeenCalledTimes(1);
  });
});
