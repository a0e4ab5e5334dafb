// The round discount badge over a promotion's picture.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Promocao } from '../constants';
import { percentualArredondado } from '../textosPromocao';

export interface SeloDescontoProps {
  themeItemStyles: {
    percentualDescontoContainer?: StyleProp<ViewStyle>;
    percentualDescontoText?: StyleProp<TextStyle>;
  };
  promocao: Promocao;
  visible: boolean;
}

function SeloDesconto({ themeItemStyles, promocao, visible }: SeloDescontoProps) {
  const percentual = visible ? percentualArredondado(promocao) : undefined;
  // Without a percentage there is nothing to say: no "NaN%" badge.
  if (percentual === undefined) return null;
  // One element, not a box around a text: every card draws one, so the grid saves a node a card.
  // The text sits in the middle of the circle through its line height.
  const caixa = StyleSheet.flatten(themeItemStyles.percentualDescontoContainer) ?? {};
  const centro = typeof caixa.height === 'number' ? { lineHeight: caixa.height } : undefined;
  return (
    <Text
      testID="selo-desconto"
      style={[caixa as TextStyle, themeItemStyles.percentualDescontoText, styles.texto, centro]}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
    >
      {`${percentual}%`}
    </Text>
  );
}

// iOS clips a text's background to its rounded corners only with overflow hidden.
const styles = StyleSheet.create({ texto: { textAlign: 'center', overflow: 'hidden' } });

export default memo(SeloDesconto);
