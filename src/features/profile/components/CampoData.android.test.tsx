import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CampoData from './CampoData';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));
const abrir = DateTimePickerAndroid.open as jest.Mock;

type Escolha = (evento: { type: string }, data?: Date) => void;
const escolher = (): Escolha => abrir.mock.calls.at(-1)[0].onChange;

beforeEach(() => abrir.mockClear());

describe('CampoData on Android', () => {
  it('opens the calendar at the field value and reports the chosen day as YYYY-MM-DD', () => {
    const onChange = jest.fn();
    render(<CampoData value="1986-04-12" label="Data Nascimento" onChange={onChange} />);
    expect(screen.getByTestId('campo-data-valor')).toHaveTextContent('12/04/1986');
    fireEvent.press(screen.getByTestId('campo-data'));
    const { value, mode } = abrir.mock.calls[0][0];
    expect(mode).toBe('date');
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([1986, 3, 12]);

    act(() => escolher()({ type: 'set' }, new Date(2000, 1, 29)));
    expect(onChange).toHaveBeenCalledWith('2000-02-29');
    expect(screen.getByTestId('campo-data-valor')).toHaveTextContent('29/02/2000');

    // Opened again, it starts from the day just chosen.
    fireEvent.press(screen.getByTestId('campo-data'));
    expect(abrir.mock.calls[1][0].value.getFullYear()).toBe(2000);
  });

  it('changes nothing when the calendar is dismissed, and starts from today without a value', () => {
    const onChange = jest.fn();
    render(<CampoData onChange={onChange} />);
    fireEvent.press(screen.getByTestId('campo-data'));
    expect(abrir.mock.calls[0][0].value.toDateString()).toBe(new Date().toDateString());
    act(() => escolher()({ type: 'dismissed' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('campo-data-valor')).toHaveTextContent('');
  });
});
