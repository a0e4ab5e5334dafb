import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Button from './Button';

function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  it.each([
    { disabled: false, isLoading: false, calls: 1 },
    { disabled: false, isLoading: true, calls: 1 },
    { disabled: true, isLoading: false, calls: 0 },
    { disabled: true, isLoading: true, calls: 0 },
  ])(
    'disabled=$disabled isLoading=$isLoading → $calls press(es)',
    ({ disabled, isLoading, calls }) => {
      const onPress = jest.fn();
      render(
        <Button
          title="Acessar"
          onPress={onPress}
          disabled={disabled}
          isLoading={isLoading}
          testID="b"
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
      expect(onPress).toHaveBeenCalledTimes(calls);
      if (calls) expect(onPress).toHaveBeenCalledWith();
      expect(screen.queryByTestId('b-busy') !== null).toBe(isLoading);
    },
  );

  it.each([
    [{}, '#1F6FAE', '#1A5F96', '#FFF'],
    [{ defaultStyle: true }, '#FFF', '#1F6FAE', '#1F6FAE'],
    [{ disabled: true }, '#FAFAFA', '#e0e0e0', '#b7b7b7'],
    [{ disabled: true, defaultStyle: true }, '#FAFAFA', '#e0e0e0', '#b7b7b7'],
  ])('look %o', (props, background, border, label) => {
    render(<Button title="Ok" onPress={() => {}} {...props} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(label);
  });

  it('follows changes of disabled and isLoading at once, and lays extra style over its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button title="Ok" onPress={onPress} disabled testID="b" styles={{ marginTop: 7 }} />,
    );
    expect(screen.getByRole('button')).toBeDisabled();
    expect(boxStyle().marginTop).toBe(7);
    rerender(<Button title="Ok" onPress={onPress} isLoading testID="b" />);
    expect(screen.getByRole('button')).toBeEnabled();
    expect(screen.getByTestId('b-busy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
