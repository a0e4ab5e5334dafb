import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import ModalDialog, { dispensaDoDialogo } from './ModalDialog';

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

  it("keeps the phones' back action as it was when the browser's Escape is given", () => {
    const handlerDispensar = jest.fn();
    render(
      <ModalDialog
        visible
        handlerDispensar={handlerDispensar}
        dispensarAoClicarFora
        content={<Text>x</Text>}
      />,
    );
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(handlerDispensar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-dialog-fora')).toBeNull();
  });

  it('caps the box at a dialog width on wide windows', () => {
    render(<ModalDialog visible style={{ width: '90%' }} content={<Text>x</Text>} />);
    expect(screen.getByTestId('modal-dialog')).toHaveStyle({ width: '90%', maxWidth: 560 });
  });
});

describe('how a dialog leaves in the browser', () => {
  const web = () => {
    let modulo: typeof import('./ModalDialog') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./dispensa', () => ({ DISPENSA_COM_ESC_E_CLIQUE_FORA: true }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy with the web's flag
      modulo = require('./ModalDialog');
    });
    return modulo!;
  };

  it.each([
    // caso, inputs, Escape calls, a click outside calls
    ['Escape only', { handlerDispensar: 'd' }, 'd', undefined],
    [
      'Escape and a click outside',
      { handlerDispensar: 'd', dispensarAoClicarFora: true },
      'd',
      'd',
    ],
    ['nothing said: Escape does nothing', {}, 'ignorar', undefined],
    ['closeable: Escape closes', { closeable: true, handlerClose: 'c' }, 'c', undefined],
    [
      'Escape wins over closeable',
      { closeable: true, handlerClose: 'c', handlerDispensar: 'd' },
      'd',
      undefined,
    ],
  ] as const)('%s', (_caso, entradas, escape, fora) => {
    const fns = { c: jest.fn(), d: jest.fn() };
    const { dispensaDoDialogo: naWeb } = web();
    const { aoPedirFechar, aoClicarFora } = naWeb({
      ...entradas,
      handlerClose: 'handlerClose' in entradas ? fns.c : undefined,
      handlerDispensar: 'handlerDispensar' in entradas ? fns.d : undefined,
    });
    aoPedirFechar();
    expect(fns.c).toHaveBeenCalledTimes(escape === 'c' ? 1 : 0);
    expect(fns.d).toHaveBeenCalledTimes(escape === 'd' ? 1 : 0);
    expect(aoClicarFora === undefined).toBe(fora === undefined);
    aoClicarFora?.();
    expect(fns.d).toHaveBeenCalledTimes((escape === 'd' ? 1 : 0) + (fora === 'd' ? 1 : 0));
  });

  it('on the phones the same inputs leave the back action to closeable', () => {
    const handlerDispensar = jest.fn();
    const { aoPedirFechar, aoClicarFora } = dispensaDoDialogo({
      handlerDispensar,
      dispensarAoClicarFora: true,
    });
    aoPedirFechar();
    expect(handlerDispensar).not.toHaveBeenCalled();
    expect(aoClicarFora).toBeUndefined();
  });
});
