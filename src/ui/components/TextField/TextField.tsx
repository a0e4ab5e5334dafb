// A labelled text field with an optional left picture, right-side content and error line.
import { useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  value?: string;
  /** Shows `value` as plain text in the field's box instead of an editable field. */
  asText?: boolean;
  /** A picture shown in a grey box at the left edge. */
  inputIcon?: ReactNode;
  /** Shown at the right end while the field has no focus (always on Android). */
  rightContent?: ReactNode;
  errors?: readonly string[];
  errorTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  styleForInput?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
}

export default function TextField({
  label,
  value,
  asText = false,
  inputIcon,
  rightContent,
  errors,
  errorTextStyle,
  style,
  styleForInput,
  clearButtonMode = 'while-editing',
  inputRef,
  onFocus,
  onBlur,
  testID,
  accessibilityLabel,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const showRight = rightContent != null && (Platform.OS === 'android' || !focused);
  const errorLine = errors && errors.length > 0 ? errors.join(', ') : null;

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {inputIcon ? <View style={styles.iconBox}>{inputIcon}</View> : null}
        {asText ? (
          <View testID={testID} style={[styles.box, inputIcon ? styles.indented : null]}>
            <Text style={[styles.text, styleForInput]}>{value}</Text>
          </View>
        ) : (
          <TextInput
            testID={testID}
            ref={inputRef}
            accessibilityLabel={accessibilityLabel ?? label ?? inputProps.placeholder}
            value={value}
            clearButtonMode={clearButtonMode}
            underlineColorAndroid="transparent"
            placeholderTextColor={palette.grey99}
            {...inputProps}
            style={[
              styles.box,
              styles.text,
              inputIcon ? styles.indented : null,
              showRight ? styles.roomForRight : null,
              styleForInput,
            ]}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
          />
        )}
        {showRight ? <View style={styles.right}>{rightContent}</View> : null}
      </View>
      {errorLine ? (
        <Text
          testID={testID ? `${testID}-errors` : undefined}
          accessibilityLiveRegion="polite"
          style={[styles.errors, errorTextStyle]}
        >
          {errorLine}
        </Text>
      ) : null}
    </View>
  );
}

const ICON_BOX = 48;

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 4, color: palette.grey55 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: ICON_BOX,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyEE,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  box: {
    flex: 1,
    height: 48,
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.greyDD,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  text: { fontSize: 16, color: palette.grey33 },
  indented: { paddingLeft: ICON_BOX + 10 },
  roomForRight: { paddingRight: 44 },
  right: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  errors: { fontSize: 11, color: palette.white, marginTop: 4 },
});
