// A text link of the sign-in stack's screens: a row as tall as a button's touch target, its text
// in the colour of the area it stands on.
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { estilosCampos } from './estilosCampos';

export interface LinkAuthProps {
  texto: string;
  onPress: () => void;
  /** The text's colour (and any other text style) for the area it stands on. */
  estiloTexto: StyleProp<TextStyle>;
  testID: string;
}

export default function LinkAuth({ texto, onPress, estiloTexto, testID }: LinkAuthProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={estilosCampos.link}
      testID={testID}
    >
      <Text style={[estilosCampos.textoLink, estiloTexto]}>{texto}</Text>
    </Pressable>
  );
}
