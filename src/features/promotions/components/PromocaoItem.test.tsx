/*
 * Checks one promotion card in isolation: its texts and rounding, what hiding the regular price
 * removes, how it behaves with and without a press handler, and its height. The card gets its
 * styles and translator as props, so plain `render` is enough and no store or provider is set up.
 * The height rule and the spoken phrase are also called directly, since they take what they need
 * as arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/ui/i18n';
import { defaultTheme, styleFactore } from '@/ui/theme';

import type { Promocao } from '../constants';
import { alturaDoCartao, medidasDaGrade } from '../medidasGrade';
import PromocaoItem, { promocaoItemTemplate } from './PromocaoItem';
import { fraseDaPromocao } from '../textosPromocao';

const estilos = styleFactore(promocaoItemTemplate, defaultTheme).themeStyles;

const promocao = (campos: Partial<Promocao> = {}): Promocao => ({
  id: 1,
  tipoPromocao: 1,
  produto: { descricaoVenda: 'Arroz Tipo 1 5kg', urlImagemThumb: 'http://x/arroz.png' },
  precoVenda: 10,
  precoPromocao: 8,
  percentualDesconto: 20,
  unidadeVenda: 'kg',
  ...campos,
});

/**
 * Without a handler the card is drawn as a plain labelled group, not a button, so tests that look
 * for the button role must pass one.
 */
function mostrar(p: Promocao, ocultarPrecoVarejo = false, handlerItemClick?: jest.Mock) {
  return render(
    <PromocaoItem
      promocao={p}
      ocultarPrecoVarejo={ocultarPrecoVarejo}
      handlerItemClick={handlerItemClick}
      themeItemStyles={estilos}
      t={t}
    />,
  );
}

// The badge and the filler cells are hidden from screen readers, which read the card's phrase.
const porId = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/**
 * Joins just the strings directly inside the element and turns nested elements into nothing.
 * Unlike the text matcher it does no whitespace clean-up, so the no-break space and the two
 * trailing spaces can be compared exactly. An element that is not drawn gives null.
 */
const texto = (testID: string) => {
  const el = porId(testID);
  if (!el) return null;
  const filhos = ([] as unknown[]).concat(el.props.children);
  return filhos.map((f) => (typeof f === 'string' ? f : '')).join('');
};

// The symbol and the value are joined by a no-break space, so a narrow card never parts them.
describe('PromocaoItem texts', () => {
  // After the case name come the changed fields, the badge, the regular price and the discount
  // text. The article follows the unit: `no` for kg and Lt, `na` for UN and PCT.
  it.each<[string, Partial<Promocao>, string, string, string]>([
    ['whole percentage, masculine unit', {}, '20%', 'De: R$\u00A010,00  ', 'Desc. De 20% no kg'],
    [
      'exact half rounds up in the badge only',
      { percentualDesconto: 12.5, unidadeVenda: 'UN' },
      '13%',
      'De: R$\u00A010,00  ',
      'Desc. De 12.5% na UN',
    ],
    [
      'below the half rounds down',
      { percentualDesconto: 33.49, unidadeVenda: 'Lt' },
      '33%',
      'De: R$\u00A010,00  ',
      'Desc. De 33.49% no Lt',
    ],
    [
      'regular price with cents',
      { precoVenda: 1234.5, percentualDesconto: 7, unidadeVenda: 'PCT' },
      '7%',
      'De: R$\u00A01234,50  ',
      'Desc. De 7% na PCT',
    ],
  ])('%s', (_caso, campos, selo, de, desconto) => {
    mostrar(promocao(campos));
    expect(porId('selo-desconto')).toHaveTextContent(selo);
    expect(texto('preco-venda')).toBe(de);
    // The default normalizer would collapse the double space and turn the no-break space into a
    // plain one; the identity function keeps both, so the exact gap between the two prices is
    // checked.
    expect(porId('preco')).toHaveTextContent(`${de}Por: R$\u00A08,00`, { normalizer: (s) => s });
    expect(screen.getByTestId('descricao-desconto')).toHaveTextContent(desconto);
  });

  it('strikes the regular price through in a normal weight', () => {
    mostrar(promocao());
    const estilo = StyleSheet.flatten(screen.getByTestId('preco-venda').props.style);
    expect(estilo).toMatchObject({ textDecorationLine: 'line-through', fontWeight: 'normal' });
  });
});

describe('PromocaoItem hiding and the store tag', () => {
  it.each<[string, boolean, unknown, boolean, boolean]>([
    // caso, ocultar, lojaAfiliada, shows prices, shows tag
    ['shown, no store', false, undefined, true, false],
    ['hidden, no store', true, undefined, false, false],
    ['hidden keeps the store tag', true, 'Loja Centro', false, true],
    ['shown with store', false, 'Loja Centro', true, true],
    ['null store', false, null, true, false],
    ['zero store', false, 0, true, false],
    ['empty store text', false, '', true, false],
    ['blank store text', false, '  ', true, false],
    ['store id as number', false, 5, true, true],
  ])('%s', (_caso, ocultar, lojaAfiliada, precos, tag) => {
    mostrar(promocao({ lojaAfiliada }), ocultar);
    // One flag rules the badge, the regular price and the discount text, so the three share one
    // expected value; the tag depends on the store alone.
    expect(porId('selo-desconto') !== null).toBe(precos);
    expect(screen.queryByTestId('preco-venda') !== null).toBe(precos);
    expect(screen.queryByTestId('descricao-desconto') !== null).toBe(precos);
    expect(screen.queryByText('Loja', { includeHiddenElements: true }) !== null).toBe(tag);
    // Never hidden: description and promotional price.
    expect(screen.getByText('Arroz Tipo 1 5kg')).toBeTruthy();
    expect(porId('preco')).toHaveTextContent(/Por: R\$ 8,00$/);
  });
});

describe('PromocaoItem presses and size', () => {
  it('calls the handler with the promotion and is named by what it shows', () => {
    const handler = jest.fn();
    const p = promocao({ lojaAfiliada: 'Loja Centro' });
    mostrar(p, false, handler);
    const botao = screen.getByRole('button');
    // Named by what it shows, so the name holds the visible text.
    expect(botao.props.accessibilityLabel).toBeUndefined();
    // The store tag is drawn beside the pressable, not inside it, so "Loja" is missing from the
    // name although this record has a store.
    expect(botao).toHaveAccessibleName(
      /^20%\s*Arroz Tipo 1 5kg\s*De: R\$ 10,00\s*Por: R\$ 8,00\s*Desc. De 20% no kg$/,
    );
    fireEvent.press(botao);
    expect(handler).toHaveBeenCalledWith(p);
  });

  it('is not a button and has no press feedback without a handler', () => {
    mostrar(promocao());
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.getByLabelText(/^20%, Arroz Tipo 1 5kg, De: R\$ 10,00, Por: R\$ 8,00/),
    ).toBeTruthy();
  });

  it('draws a record without product as an empty box of the card height', () => {
    const handler = jest.fn();
    // A handler is passed, yet no button appears: the card returns the empty box for a missing
    // `produto` before it looks at the handler.
    mostrar({ id: 'vazia-0' }, false, handler);
    const caixa = porId('promocao-vazia')!;
    // The card height is a floor that large text can grow past, never a fixed height.
    const estilo = StyleSheet.flatten(caixa.props.style);
    expect(estilo.minHeight).toBe(medidasDaGrade().alturaCartao);
    expect(estilo.height).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Por:/)).toBeNull();
  });

  it('is as high as the window width over the columns plus 20', () => {
    const { colunas, alturaCartao } = medidasDaGrade();
    // Jest's window is 750 wide: 4 columns.
    expect(colunas).toBe(4);
    expect(alturaCartao).toBe(750 / 4 + 20);
  });

  // The height is width over columns plus 20, capped at 215: 600 / 4 + 20 = 170 and 801 / 5 + 20 =
  // 180.2 stay as they are, 390 / 2 + 20 is exactly 215, and 428 / 2 + 20 = 234 is cut to 215.
  it.each([
    ['a phone', 390, 2, 215],
    ['a tablet', 600, 4, 170],
    ['a wide tablet', 801, 5, 180.2],
    ['a larger phone', 428, 2, 215],
    ['a desktop window, where the width rule would give 276', 1280, 5, 215],
  ])('on %s the card is no taller than its content needs', (_caso, largura, colunas, altura) => {
    expect(alturaDoCartao(largura, colunas)).toBeCloseTo(altura, 6);
  });
});

describe('fraseDaPromocao: the card’s texts as drawn', () => {
  // A missing part takes its separator with it: without a description the phrase starts at `Por:`
  // with no leading comma. The store is spoken as `só na loja` at the end, not as the drawn
  // `Loja`.
  it.each<[string, Partial<Promocao>, boolean, string]>([
    ['hidden prices', {}, true, 'Arroz Tipo 1 5kg, Por: R$\u00A08,00'],
    [
      'a decimal percentage: the badge rounds, the discount text keeps it',
      { percentualDesconto: 12.5, unidadeVenda: 'UN' },
      false,
      '13%, Arroz Tipo 1 5kg, De: R$\u00A010,00, Por: R$\u00A08,00, Desc. De 12.5% na UN',
    ],
    ['no description', { produto: {} }, true, 'Por: R$\u00A08,00'],
    [
      'hidden, one store',
      { lojaAfiliada: 'X' },
      true,
      'Arroz Tipo 1 5kg, Por: R$\u00A08,00, só na loja',
    ],
  ])('%s', (_caso, campos, ocultar, esperado) => {
    expect(fraseDaPromocao(t, promocao(campos), ocultar)).toBe(esperado);
  });
});
