// The rounded outline button of the visitor screens.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface BotaoContornoProps {
  titulo: string;
  onPress: () => void;
  /** Where the button stands and its outline colour. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// The outline is 34 high; the touch area around it reaches 5 past it above and below, 44 in
// all, without moving anything: the caller's margins lose those 5.
const ALCANCE = 5;

function margemMenosAlcance(lugar: ViewStyle, lado: 'marginTop' | 'marginBottom') {
  const margem: DimensionValue = lugar[lado] ?? lugar.marginVertical ?? lugar.margin ?? 0;
  return typeof margem === 'number' ? margem - ALCANCE : margem;
}

export default function BotaoContorno({
  titulo,
  onPress,
  style,
  textStyle,
  testID,
}: BotaoContornoProps) {
  const lugar = StyleSheet.flatten(style) ?? {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      onPress={() => onPress()}
      style={[
        style,
        styles.area,
        {
          marginTop: margemMenosAlcance(lugar, 'marginTop'),
          marginBottom: margemMenosAlcance(lugar, 'marginBottom'),
        },
      ]}
    >
      {({ pressed }) => (
        <View
          style={[styles.botao, { borderColor: lugar.borderColor }, pressed && styles.pressionado]}
        >
          <Text style={[styles.texto, textStyle]}>{titulo}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Only the outline inside is drawn.
  area: { paddingVertical: ALCANCE, minHeight: 44, justifyContent: 'center', borderWidth: 0 },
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
