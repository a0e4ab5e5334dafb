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
  // The text sits in the middle of the circle through its line height: the circle's height (or
  // least height) less its padding, so one line fills it and larger text makes it grow.
  const caixa = StyleSheet.flatten(themeItemStyles.percentualDescontoContainer) ?? {};
  const centro = alturaDaLinha(caixa);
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

function alturaDaLinha(caixa: ViewStyle): TextStyle | undefined {
  const altura = typeof caixa.height === 'number' ? caixa.height : caixa.minHeight;
  if (typeof altura !== 'number') return undefined;
  const numero = (valor: unknown) => (typeof valor === 'number' ? valor : undefined);
  const enchimento = (lado: unknown) =>
    numero(lado) ?? numero(caixa.paddingVertical) ?? numero(caixa.padding) ?? 0;
  const borda = numero(caixa.borderWidth) ?? 0;
  return {
    lineHeight: altura - enchimento(caixa.paddingTop) - enchimento(caixa.paddingBottom) - 2 * borda,
  };
}

// iOS clips a text's background to its rounded corners only with overflow hidden.
const styles = StyleSheet.create({ texto: { textAlign: 'center', overflow: 'hidden' } });

export default memo(SeloDesconto);
