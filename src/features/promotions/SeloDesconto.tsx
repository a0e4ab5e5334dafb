// The round discount badge over a promotion's picture.
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Promocao } from './constants';
import { percentualArredondado } from './textosPromocao';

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
  return (
    <View
      testID="selo-desconto"
      style={themeItemStyles.percentualDescontoContainer}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text style={themeItemStyles.percentualDescontoText}>{`${percentual}%`}</Text>
    </View>
  );
}

export default memo(SeloDesconto);
