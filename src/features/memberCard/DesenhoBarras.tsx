// The bars of a Code 128 symbol, black on a white ground.
import Svg, { Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

import type { DesenhoBarrasProps } from './desenhoBarrasProps';

export default function DesenhoBarras({ barras, modulo, largura, altura }: DesenhoBarrasProps) {
  return (
    <Svg width={largura} height={altura} viewBox={`0 0 ${largura} ${altura}`}>
      <Rect x={0} y={0} width={largura} height={altura} fill={palette.white} />
      {barras.map((barra) => (
        <Rect
          key={barra.inicio}
          testID="barra"
          x={barra.inicio * modulo}
          y={0}
          width={barra.largura * modulo}
          height={altura}
          fill={palette.black}
        />
      ))}
    </Svg>
  );
}
