import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import ModalDialog from './ModalDialog';

describe('ModalDialog', () => {
  it('shows content then children while visible, nothing otherwise', () => {
    const { rerender } = render(
      <ModalDialog visible content={<Text>conteúdo</Text>}>
        <Text>filho</Text>
      </ModalDialog>,
    );
    const texts = screen.getAllByText(/conteúdo|filho/).map((node) => node.props.children);
    expect(texts).toEqual(['conteúdo', 'filho']);
    rerender(
      <ModalDialog visible={false} content={<Text>conteúdo</Text>}>
        <Text>filho</Text>
      </ModalDialog>,
    );
    expect(screen.queryByText('conteúdo')).toBeNull();
  });

  it('ignores the system back action', () => {
    const handlerClose = jest.fn();
    render(<ModalDialog visible handlerClose={handlerClose} content={<Text>x</Text>} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(handlerClose).not.toHaveBeenCalled();
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('lays the caller style over the 80 % box', () => {
    render(<ModalDialog visible style={{ height: 240 }} content={<Text>x</Text>} />);
    expect(screen.getByTestId('modal-dialog')).toHaveStyle({ width: '80%', height: 240 });
  });
});
