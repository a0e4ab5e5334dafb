// What the date field is on every platform: a read-only field showing "DD/MM/YYYY" that opens a
// picker and reports the chosen date as "YYYY-MM-DD". Only the picker differs per platform.
import { useState } from 'react';
import { Pressable } from 'react-native';

import { palette } from '@/ui/theme/palette';
import Icon from '@/ui/components/Icon';
import TextField, { type TextFieldProps } from '@/ui/components/TextField';
import { formatDate } from '@/ui/format';

export interface CampoDataProps extends Pick<
  TextFieldProps,
  'errors' | 'errorTextStyle' | 'style'
> {
  value?: string;
  label?: string;
  onChange: (data: string) => void;
  testID?: string;
}

/** The shown text and the current value, both taken once from `value`. */
export function useCampoData(value: string | undefined, onChange: (data: string) => void) {
  const [texto, setTexto] = useState(() => (value ? formatDate(value, 'DD/MM/YYYY') : ''));
  const [atual, setAtual] = useState(value);
  const escolher = (data: string) => {
    setTexto(formatDate(data, 'DD/MM/YYYY'));
    setAtual(data);
    onChange(formatDate(data, 'YYYY-MM-DD'));
  };
  return { texto, atual, escolher };
}

export function CampoDataVisual({
  label,
  texto,
  errors,
  errorTextStyle,
  style,
  testID = 'campo-data',
  onPress,
}: Omit<CampoDataProps, 'onChange' | 'value'> & { texto: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows (its label, then the date), so the name holds the visible text.
      onPress={onPress}
      style={style}
    >
      <TextField
        asText
        label={label}
        value={texto}
        testID={`${testID}-valor`}
        errors={errors}
        errorTextStyle={errorTextStyle}
        rightContent={<Icon name="calendar" size={24} color={palette.greyBB} />}
      />
    </Pressable>
  );
}
