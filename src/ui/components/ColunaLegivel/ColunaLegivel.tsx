// A column at most as wide as text is comfortable to read, centred in the space it is given.
// On a phone it is simply the full width.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LARGURA_LEGIVEL } from '@/ui/format';

/** For lists, whose scrolling area stays full width: their content container takes this. */
export const colunaLegivel = StyleSheet.create({
  coluna: { width: '100%', maxWidth: LARGURA_LEGIVEL, alignSelf: 'center' },
}).coluna;

export interface ColunaLegivelProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function ColunaLegivel({ children, style, testID }: ColunaLegivelProps) {
  return (
    <View style={[colunaLegivel, style]} testID={testID}>
      {children}
    </View>
  );
}
