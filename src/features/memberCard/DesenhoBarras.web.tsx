// The bars of a Code 128 symbol, black on a white ground, as the browser's own svg: the same
// drawing as on the phones without a drawing library in the web app's first script.
import { createElement } from 'react';

import { palette } from '@/ui/theme/palette';

import type { DesenhoBarrasProps } from './desenhoBarrasProps';

export default function DesenhoBarras({ barras, modulo, largura, altura }: DesenhoBarrasProps) {
  return createElement(
    'svg',
    { width: largura, height: altura, viewBox: `0 0 ${largura} ${altura}` },
    createElement('rect', { x: 0, y: 0, width: largura, height: altura, fill: palette.white }),
    barras.map((barra) =>
      createElement('rect', {
        key: barra.inicio,
        'data-testid': 'barra',
        x: barra.inicio * modulo,
        y: 0,
        width: barra.largura * modulo,
        height: altura,
        fill: palette.black,
      }),
    ),
  );
}
