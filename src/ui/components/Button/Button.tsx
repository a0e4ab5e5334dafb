// The app's button: a primary blue look, a secondary white look, a disabled look and a busy mark.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a small busy mark before the label; it does not block presses by itself. */
  isLoading?: boolean;
  /**
   * The secondary look: white with a border and label in the primary blue. A grey outline read
   * as a disabled button, so the two looks no longer share their greys.
   */
  defaultStyle?: boolean;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  /** Spoken label when the title alone does not say what the button does. */
  accessibilityLabel?: string;
}

export default function Button({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  defaultStyle = false,
  styles: extraStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const look = disabled ? 'disabled' : defaultStyle ? 'secondary' : 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      // Called with no arguments: callers' handlers must not receive the press event.
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.box,
        boxLooks[look],
        pressed && !disabled && styles.pressed,
        extraStyle,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-busy` : undefined}
          size="small"
          color="#999"
          style={styles.busy}
        />
      ) : null}
      <Text style={[styles.label, labelLooks[look]]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
  },
  pressed: { opacity: 0.8 },
  busy: { marginRight: 8 },
  label: { fontSize: 16, textAlign: 'center' },
});

const boxLooks = StyleSheet.create({
  primary: { backgroundColor: '#1F6FAE', borderColor: '#1A5F96' },
  secondary: { backgroundColor: '#FFF', borderColor: '#1F6FAE' },
  disabled: { backgroundColor: '#FAFAFA', borderColor: '#e0e0e0' },
});

const labelLooks = StyleSheet.create({
  primary: { color: '#FFF', fontWeight: 'bold' },
  secondary: { color: '#1F6FAE', fontWeight: 'bold' },
  disabled: { color: '#b7b7b7' },
});
