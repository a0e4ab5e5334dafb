// The CPF as a Code 128 barcode, black on white, in whole-pixel modules.
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { larguraDoModulo, simboloCode128 } from './codigoBarras';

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
        <Svg width={total} height={altura} viewBox={`0 0 ${total} ${altura}`}>
          <Rect x={0} y={0} width={total} height={altura} fill="#FFFFFF" />
          {simbolo.barras.map((barra) => (
            <Rect
              key={barra.inicio}
              testID="barra"
              x={barra.inicio * modulo}
              y={0}
              width={barra.largura * modulo}
              height={altura}
              fill="#000000"
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
