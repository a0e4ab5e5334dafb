/*
 * Opens the option list of the selection field and checks what is marked, what is reported and
 * what closes it. Each test starts from a list already open and looks at the radio rows: their
 * presence means the dialog is showing, their checked state which option is current.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import CampoSelecao from './CampoSelecao';

const OPCOES = [
  { label: 'Masculino', value: 1 },
  { label: 'Feminino', value: 2 },
  { label: 'Prefiro não informar', value: 3 },
];

/**
 * Renders the field and presses it, so the caller gets the mock with the dialog already open.
 */
function mostrar(value?: number) {
  const onPress = jest.fn();
  render(<CampoSelecao label="Gênero" dataSource={OPCOES} value={value} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('campo-selecao'));
  return onPress;
}

describe('CampoSelecao', () => {
  it.each([
    ['with a value, marks that option', 2, ['Feminino']],
    ['without one, marks none', undefined, []],
  ])('%s', (_caso, value, marcadas) => {
    mostrar(value);
    expect(screen.getByRole('header')).toHaveTextContent('Gênero');
    const marcada = screen.queryAllByRole('radio', { checked: true });
    expect(marcada.map((opcao) => opcao.props.accessibilityLabel)).toEqual(marcadas);
    // With 2 chosen, the two other options must say they are unchecked; with no value, all three
    // must.
    expect(screen.queryAllByRole('radio', { checked: false })).toHaveLength(3 - marcadas.length);
  });

  it('"Cancelar" closes it with nothing chosen', () => {
    const onPress = mostrar(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The rows exist only while the dialog is visible, so none found means it closed.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('campo-selecao-valor')).toHaveTextContent('Feminino');
  });

  it("ignores the phones' back action, and has no outside area to tap there", () => {
    const onPress = mostrar(1);
    // Calls the modal's close request directly, as the phone's back action would; the three rows
    // must remain.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByTestId('campo-selecao-opcoes-fora')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Prefiro não informar' }));
    // The list still works after the ignored request: the third row reports its value, 3, not its
    // label or position.
    expect(onPress).toHaveBeenCalledWith(3);
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
