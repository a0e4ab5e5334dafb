// The rounded outline button of the visitor screens.
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface BotaoContornoProps {
  titulo: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export default function BotaoContorno({
  titulo,
  onPress,
  style,
  textStyle,
  testID,
}: BotaoContornoProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.botao, style, pressed && styles.pressionado]}
    >
      <Text style={[styles.texto, textStyle]}>{titulo}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { fontSize: 14, fontWeight: 'bold' },
  pressionado: { opacity: 0.6 },
});
