// Every text the app draws in each demo chain's colours must reach WCAG AA (4.5:1 for body text,
// 3:1 for icons and large text). The pairs are the theme entries the screens put together.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_CHAINS } from '../src/db/demo';
import { TEMA_PADRAO, temaDaRede } from '../src/db/theme';

const NOMES: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF0000',
  blue: '#0000FF',
  gray: '#808080',
  grey: '#808080',
};

export function luminancia(cor: string): number {
  const hex = (NOMES[cor.toLowerCase()] ?? cor).replace('#', '');
  const cheia = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(cheia)) throw new Error(`cor não reconhecida: ${cor}`);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(cheia.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contraste(a: string, b: string): number {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
}

type Tema = typeof TEMA_PADRAO;
const TEXTO = 4.5;
const ICONE = 3;

// [what is drawn, foreground, background, minimum ratio]
const pares = (T: Tema): [string, string, string, number][] => [
  ['app bar title', T.appBar.title.color, T.appBar.container.backgroundColor, TEXTO],
  ['app bar icons', T.appBar.icon.color, T.appBar.container.backgroundColor, ICONE],
  [
    'active bottom tab',
    T.bottonNavigation.activeItem.color,
    T.bottonNavigation.container.backgroundColor,
    TEXTO,
  ],
  [
    'inactive bottom tab',
    T.bottonNavigation.inactiveItem.color,
    T.bottonNavigation.container.backgroundColor,
    TEXTO,
  ],
  ['side menu items', T.appDrawer.menuText.color, T.appDrawer.container.backgroundColor, TEXTO],
  ['side menu icons', T.appDrawer.menuIcon.color, T.appDrawer.container.backgroundColor, ICONE],
  [
    'active top tab',
    T.tabNavigator.activeItem.color,
    T.tabNavigator.container.backgroundColor,
    TEXTO,
  ],
  [
    'inactive top tab',
    T.tabNavigator.inactiveItem.color,
    T.tabNavigator.container.backgroundColor,
    TEXTO,
  ],
  ['modal header title', T.modal.headerText.color, T.modal.header.backgroundColor, TEXTO],
  ['modal header icon', T.modal.headerIcon.color, T.modal.header.backgroundColor, ICONE],
  ['buttons', T.button.color, T.button.backgroundColor, TEXTO],
  ['sign-in top area text', T.auth.topAreaTextColor.color, T.auth.topArea.backgroundColor, TEXTO],
  ['sign-in field errors', T.auth.inputErrorText.color, T.auth.container.backgroundColor, TEXTO],
  ['sign-in header icons', T.auth.headerIconColor.color, T.auth.topArea.backgroundColor, ICONE],
  [
    'sign-in bottom links',
    T.auth.bottonAreaTextColor.color,
    T.auth.bottomArea.backgroundColor,
    TEXTO,
  ],
  [
    'card product name',
    T.promocaoItem.descricaoProduto.color,
    T.promocaoItem.container.backgroundColor,
    TEXTO,
  ],
  [
    'card discount text',
    T.promocaoItem.descricaoDesconto.color,
    T.promocaoItem.container.backgroundColor,
    TEXTO,
  ],
  [
    'struck-through "De:" price',
    T.promocaoItem.precoVenda.color,
    T.promocaoItem.container.backgroundColor,
    TEXTO,
  ],
  ['card price', T.promocaoItem.preco.color, T.promocaoItem.container.backgroundColor, TEXTO],
  [
    'discount badge',
    T.promocaoItem.percentualDescontoText.color,
    T.promocaoItem.percentualDescontoContainer.backgroundColor,
    TEXTO,
  ],
  [
    'exclusive tag',
    T.promocaoItem.tipoPromocaoExclusivaText.color,
    T.promocaoItem.tipoPromocaoExclusivaText.backgroundColor,
    TEXTO,
  ],
  [
    'booklet tag',
    T.promocaoItem.tipoPromocaoNaoExclusivaText.color,
    T.promocaoItem.tipoPromocaoNaoExclusivaText.backgroundColor,
    TEXTO,
  ],
  [
    'similar list store highlight',
    T.detalhesPromocao.similaresDestaqueLoja.color,
    T.detalhesPromocao.similaresDestaqueLoja.backgroundColor,
    TEXTO,
  ],
];

describe('demo chains’ theme contrast', () => {
  it('measures contrast as WCAG defines it', () => {
    assert.equal(contraste('#FFF', '#000').toFixed(1), '21.0');
    assert.equal(contraste('#777', '#FFF').toFixed(2), '4.48');
    assert.equal(contraste('gray', 'white').toFixed(2), '3.95');
  });

  it('every text and icon the app draws over a theme background passes AA, in every chain', () => {
    const falhas = DEMO_CHAINS.flatMap((chain) =>
      pares(temaDaRede(chain.cores)).map(
        ([oQue, ...resto]) => [`${chain.curto}, ${oQue}`, ...resto] as const,
      ),
    )
      .filter(([, frente, fundo, minimo]) => contraste(frente, fundo) < minimo)
      .map(
        ([oQue, frente, fundo, minimo]) =>
          `${oQue}: ${frente} sobre ${fundo} = ${contraste(frente, fundo).toFixed(2)}:1 (mínimo ${minimo}:1)`,
      );
    assert.deepEqual(falhas, []);
  });
});
