import { fireEvent, render, screen } from '@testing-library/react-native';

import { ComValoresTela } from '../valoresTela.fixture';
import DataManualModal, { type DataManualModalProps } from './DataManualModal';

function montar(props: Partial<DataManualModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const ui = (extra: Partial<DataManualModalProps>) => (
    <ComValoresTela>
      <DataManualModal isVisible onConfirm={onConfirm} onCancel={onCancel} {...props} {...extra} />
    </ComValoresTela>
  );
  const resultado = render(ui({}));
  return {
    onConfirm,
    onCancel,
    mostrar: (visivel: boolean) => resultado.rerender(ui({ isVisible: visivel })),
  };
}

const campo = (nome: 'dia' | 'mes' | 'ano') => screen.getByTestId(`data-manual-${nome}`);
const confirmar = () => screen.getByTestId('data-manual-confirmar');

describe('DataManualModal', () => {
  it('splits the given date and confirms it as YYYY-MM-DD', () => {
    const { onConfirm } = montar({ date: '1986-04-12' });
    expect([campo('dia'), campo('mes'), campo('ano')].map((c) => c.props.value)).toEqual([
      '12',
      '04',
      '1986',
    ]);
    fireEvent.press(confirmar());
    expect(onConfirm).toHaveBeenCalledWith('1986-04-12');
  });

  it('puts a zero before a single digit when the day or the month is left', () => {
    const { onConfirm } = montar();
    fireEvent.changeText(campo('dia'), '5');
    fireEvent(campo('dia'), 'blur');
    fireEvent.changeText(campo('mes'), '3');
    fireEvent(campo('mes'), 'blur');
    fireEvent.changeText(campo('ano'), '2001');
    expect(campo('dia').props.value).toBe('05');
    fireEvent.press(confirmar());
    expect(onConfirm).toHaveBeenCalledWith('2001-03-05');
  });

  it('keeps digits only, and shows each range message while its field holds text', () => {
    montar();
    fireEvent.changeText(campo('dia'), '3a2');
    expect(campo('dia').props.value).toBe('32');
    fireEvent.changeText(campo('mes'), '13');
    fireEvent.changeText(campo('ano'), '1850');
    expect(screen.getByText('Dia deve estar entre 1 e 31')).toBeTruthy();
    expect(screen.getByText('Mês deve estar entre 1 e 12')).toBeTruthy();
    expect(screen.getByText('Ano inválido. Deve possuir 4 digitos')).toBeTruthy();
    expect(confirmar()).toBeDisabled();
    fireEvent.changeText(campo('dia'), '');
    expect(screen.queryByText('Dia deve estar entre 1 e 31')).toBeNull();
  });

  it.each([
    ['01', '01', '2030', 'A data de nascimento não pode ser uma data futura.'],
    ['31', '02', '1986', 'Dia inválido: fevereiro de 1986 tem só 28 dias.'],
    ['05', '04', '1850', 'Ano inválido. Deve possuir 4 digitos'],
  ])('%s/%s/%s says why it cannot be confirmed', (dia, mes, ano, texto) => {
    const { onConfirm } = montar();
    fireEvent.changeText(campo('dia'), dia);
    fireEvent.changeText(campo('mes'), mes);
    fireEvent.changeText(campo('ano'), ano);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(confirmar()).toBeDisabled();
    fireEvent.press(confirmar());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('keeps what was typed while hidden; "Cancelar" only reports the cancel', () => {
    const { onCancel, onConfirm, mostrar } = montar();
    fireEvent.changeText(campo('dia'), '29');
    fireEvent.press(screen.getByTestId('data-manual-cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    mostrar(false);
    expect(screen.queryByTestId('data-manual-dia')).toBeNull();
    mostrar(true);
    expect(campo('dia').props.value).toBe('29');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
