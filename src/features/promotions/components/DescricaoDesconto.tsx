// The discount line of a promotion: "Desc. De 20% no kg".
import { memo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { TFunction } from '@/ui/i18n';

import type { Promocao } from '../constants';
import { textoDesconto } from '../textosPromocao';

export interface DescricaoDescontoProps {
  style?: StyleProp<TextStyle>;
  t: TFunction;
  promocao: Promocao;
  visible: boolean;
}

function DescricaoDesconto({ style, t, promocao, visible }: DescricaoDescontoProps) {
  // A hidden line never calls textoDesconto. A visible one can still have no text: undefined from
  // that function ends in the same null as visible = false, so no empty Text is left to take up
  // space.
  const texto = visible ? textoDesconto(t, promocao) : undefined;
  if (texto === undefined) return null;
  return (
    <Text testID="descricao-desconto" style={style}>
      {texto}
    </Text>
  );
}

export default memo(DescricaoDesconto);
