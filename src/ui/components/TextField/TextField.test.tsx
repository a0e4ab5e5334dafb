import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text, TextInput } from 'react-native';

import TextField from './TextField';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('TextField', () => {
  it.each([
    [undefined, null],
    [[], null],
    [['Informe o DDD'], 'Informe o DDD'],
    [['Mínimo de 6 Dígitos', 'Não digite espaço'], 'Mínimo de 6 Dígitos, Não digite espaço'],
  ])('errors %p show the line %p', (errors, line) => {
    render(<TextField testID="f" label="Senha" errors={errors} />);
    const shown = screen.queryByTestId('f-errors');
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });

  it('passes other inputs on to the editable field and reports focus after noting it', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const inputRef = createRef<TextInput>();
    render(
      <TextField
        testID="f"
        label="CPF"
        value="123"
        keyboardType="numeric"
        maxLength={11}
        secureTextEntry
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        inputRef={inputRef}
      />,
    );
    const field = screen.getByLabelText('CPF');
    expect(field.props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 11,
      secureTextEntry: true,
      value: '123',
      clearButtonMode: 'while-editing',
    });
    expect(inputRef.current).not.toBeNull();
    fireEvent.changeText(field, '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', false],
    ['web', false],
    ['android', true],
  ] as const)('on %s, right content while focused shown: %p', (os, shownWhileFocused) => {
    Platform.OS = os;
    render(<TextField testID="f" label="Nome" rightContent={<Text>disponível</Text>} />);
    const field = screen.getByLabelText('Nome');
    expect(screen.queryByText('disponível')).toBeTruthy();
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(screen.queryByText('disponível') !== null).toBe(shownWhileFocused);
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(screen.queryByText('disponível')).toBeTruthy();
  });

  it('asText shows the value as plain text, with no editable field', () => {
    render(<TextField testID="f" label="Email" value="ana@exemplo.com" asText />);
    expect(screen.getByText('ana@exemplo.com')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });
});
