// The search bar above lists. Every change goes straight to the caller, which decides on any delay.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { t } from '@/ui/i18n';

import Icon from '../Icon';

export interface SearchFieldProps {
  placeHolder: string;
  /** Called with the field's whole text on every change, and with "" when it is cleared. */
  handlerPesquisar: (texto: string) => void;
  constainerStyle?: StyleProp<ViewStyle>;
  /** The longest text the server searches for: typing or pasting stops there. */
  maxLength?: number;
  /** The text it opens with, where a field drawn anew takes over an earlier one's text. */
  valorInicial?: string;
  testID?: string;
}

export default function SearchField({
  placeHolder,
  handlerPesquisar,
  constainerStyle,
  maxLength,
  valorInicial = '',
  testID = 'search-field',
}: SearchFieldProps) {
  const [texto, setTexto] = useState(valorInicial);
  const [focado, setFocado] = useState(false);

  const mudar = (novo: string) => {
    setTexto(novo);
    handlerPesquisar(novo);
  };

  return (
    <View style={[styles.bar, constainerStyle]}>
      <View style={[styles.field, focado && styles.fieldFocado]} testID={`${testID}-caixa`}>
        <TextInput
          testID={testID}
          accessibilityLabel={placeHolder}
          style={styles.input}
          placeholder={placeHolder}
          placeholderTextColor={palette.grey99}
          value={texto}
          onChangeText={mudar}
          maxLength={maxLength}
          onFocus={() => setFocado(true)}
          onBlur={() => setFocado(false)}
          returnKeyType="search"
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
        {texto.length > 0 ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={t('commons:limparPesquisa')}
            hitSlop={8}
            onPress={() => mudar('')}
            style={styles.clear}
          >
            <Icon name="close" size={12} color={palette.grey77} />
          </Pressable>
        ) : null}
        <Icon name="search" size={16} color={palette.grey77} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    backgroundColor: palette.greyEE,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
    height: 33,
    paddingHorizontal: 12,
  },
  // The browser's square outline would sit inside the rounded box; the box draws the ring.
  input: {
    flex: 1,
    fontSize: 14,
    paddingVertical: 0,
    color: palette.grey33,
    // react-native-web passes "none" on to the page; the native style types do not list it.
    ...Platform.select({ web: { outlineStyle: 'none' as unknown as 'solid', outlineWidth: 0 } }),
  },
  fieldFocado: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: palette.focusOutline,
    outlineOffset: 1,
  },
  clear: { paddingHorizontal: 8 },
});
