// The CPF as a Code 128 barcode, black on white, in whole-pixel modules.
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { larguraDoModulo, simboloCode128 } from './codigoBarras';
import DesenhoBarras from './DesenhoBarras';

export interface CodigoBarrasProps {
  conteudo: string;
  altura?: number;
  /** Spoken instead of the bars, which mean nothing to a screen reader. */
  accessibilityLabel: string;
  testID?: string;
}

export default function CodigoBarras({
  conteudo,
  altura = 100,
  accessibilityLabel,
  testID = 'codigo-barras',
}: CodigoBarrasProps) {
  const [largura, setLargura] = useState(0);
  const simbolo = simboloCode128(conteudo);

  const medir = (event: LayoutChangeEvent) => setLargura(event.nativeEvent.layout.width);

  if (!simbolo) return null;
  const modulo = larguraDoModulo(largura, simbolo.modulos);
  const total = modulo * simbolo.modulos;

  return (
    <View
      onLayout={medir}
      style={{ width: '100%', alignItems: 'center' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {largura > 0 ? (
        <DesenhoBarras barras={simbolo.barras} modulo={modulo} largura={total} altura={altura} />
      ) : null}
    </View>
  );
}
