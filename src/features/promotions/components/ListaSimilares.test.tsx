/*
 * Renders the similar-promotions list with spies for its two callbacks and checks what the rows
 * show, what a press hands back and what stands in for the rows when there are none. The pure rule
 * that picks a row's hide flag is tested first, without rendering, so a later failure in a drawn
 * row points at the wiring rather than at the rule. The row queries read the global `screen`, so
 * the render helper has to run before them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test';
import { defaultTheme } from '@/ui/theme';

import type { Promocao } from '../constants';
import ListaSimilares, { ocultarPrecoSimilar } from './ListaSimilares';

/**
 * `campos` is spread last, so a key passed as an explicit `undefined` replaces the default: `{
 * tipoPromocao: undefined }` gives a record of unknown kind, not of kind 2.
 */
const promocao = (id: number, campos: Partial<Promocao> = {}): Promocao => ({
  id,
  tipoPromocao: 2,
  produto: { descricaoVenda: `Produto ${id}`, urlImagemThumb: `http://x/${id}.png` },
  precoVenda: 10,
  precoPromocao: 8,
  percentualDesconto: 20,
  unidadeVenda: 'kg',
  ...campos,
});

/**
 * The hide flags have no default, so a test that leaves them out passes `undefined`, which the
 * list takes as "do not hide". The spies are new on each call, so their counts start at zero.
 */
function mostrar(
  promocoes: Promocao[],
  {
    pesquisando = false,
    ocultarPrecoVarejoExclusivo,
    ocultarPrecoVarejoNaoExclusivo,
  }: {
    pesquisando?: boolean;
    ocultarPrecoVarejoExclusivo?: boolean;
    ocultarPrecoVarejoNaoExclusivo?: boolean;
  } = {},
) {
  const handlerPesquisar = jest.fn();
  const handlerItemClick = jest.fn();
  renderWithProviders(
    <ListaSimilares
      promocoes={promocoes}
      pesquisando={pesquisando}
      ocultarPrecoVarejoExclusivo={ocultarPrecoVarejoExclusivo}
      ocultarPrecoVarejoNaoExclusivo={ocultarPrecoVarejoNaoExclusivo}
      handlerPesquisar={handlerPesquisar}
      handlerItemClick={handlerItemClick}
    />,
    { theme: defaultTheme },
  );
  return { handlerPesquisar, handlerItemClick };
}

const linhas = () => screen.queryAllByTestId('similar-item');
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values that are in effect.
 */
const estilo = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('ocultarPrecoSimilar', () => {
  it.each<[number | undefined, boolean | undefined, boolean | undefined, boolean]>([
    [1, true, false, true],
    [1, false, true, false],
    [2, true, false, false],
    [2, false, true, true],
    // Any kind other than exactly 1 follows the booklet flag, a missing flag counts as false.
    [undefined, false, true, true],
    [1, undefined, true, false],
    [2, true, undefined, false],
  ])('kind %p with flags %p/%p hides: %p', (tipoPromocao, exclusivo, naoExclusivo, oculta) => {
    // For `[2, true, undefined, false]` the kind is not 1, so the first flag is ignored and
    // `undefined === true` gives false.
    expect(ocultarPrecoSimilar(promocao(1, { tipoPromocao }), exclusivo, naoExclusivo)).toBe(
      oculta,
    );
  });
});

describe('ListaSimilares', () => {
  it('draws one row per record in order, keyed by position', () => {
    mostrar([promocao(1), promocao(2), promocao(3)]);
    expect(
      linhas().map((l) => String(within(l).getByText(/Produto/).props.children).trim()),
    ).toEqual(['Produto 1', 'Produto 2', 'Produto 3']);
    const lista = screen.getByTestId('lista-similares');
    // Record 9 at index 4 gives `sm-4`: the id plays no part, so two records with the same id
    // still get different keys.
    expect(lista.props.keyExtractor(promocao(9), 4)).toBe('sm-4');
  });

  it('hides regular prices by each row’s kind and hands the flag on with the row', () => {
    const { handlerItemClick } = mostrar(
      [promocao(1, { tipoPromocao: 1 }), promocao(2, { tipoPromocao: 2 })],
      { ocultarPrecoVarejoExclusivo: true, ocultarPrecoVarejoNaoExclusivo: false },
    );
    const [exclusiva, folheto] = linhas();
    expect(within(exclusiva).queryByTestId('similar-preco-venda')).toBeNull();
    expect(within(exclusiva).getByText('Por: R$ 8,00', { exact: false })).toBeTruthy();
    expect(within(folheto).getByTestId('similar-preco-venda')).toHaveTextContent('De: R$ 10,00', {
      exact: false,
    });

    fireEvent.press(exclusiva);
    fireEvent.press(folheto);
    // The second argument is the flag worked out for that row: kind 1 reads the exclusive flag
    // (true), kind 2 the other one (false).
    expect(handlerItemClick.mock.calls).toEqual([
      [expect.objectContaining({ id: 1 }), true],
      [expect.objectContaining({ id: 2 }), false],
    ]);
  });

  it('shows no discount in a row', () => {
    mostrar([promocao(1)]);
    expect(screen.queryByText(/Desc\. De/)).toBeNull();
    // The badge is hidden from accessibility, so without this option the query would find nothing
    // even if a badge were drawn.
    expect(screen.queryByText('20%', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, Partial<Promocao>, string, string]>([
    ['exclusive', { tipoPromocao: 1 }, 'Oferta Exclusiva', '#1a8261'],
    ['booklet', { tipoPromocao: 2 }, 'Folheto', '#fc8a00'],
    ['unknown', { tipoPromocao: undefined }, 'Folheto', '#fc8a00'],
  ])('tags a row of kind %s in its themed colour', (_nome, campos, tag, cor) => {
    mostrar([promocao(1, campos)]);
    const tipo = screen.getByTestId('similar-tipo');
    expect(tipo).toHaveTextContent(tag);
    expect(estilo(tipo)).toMatchObject({ backgroundColor: cor, color: '#FFF', fontWeight: 'bold' });
  });

  it.each<[unknown, boolean]>([
    ['Varelo Centro', true],
    [7, true],
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
  ])('store %p gives the "Loja" tag: %p', (lojaAfiliada, comTag) => {
    mostrar([promocao(1, { lojaAfiliada })]);
    const loja = screen.queryByTestId('similar-loja');
    expect(loja !== null).toBe(comTag);
    if (loja) {
      expect(loja).toHaveTextContent('Loja');
      expect(estilo(loja)).toMatchObject({ backgroundColor: 'red', color: '#FFF' });
    }
  });

  it('is named by its texts as drawn, its kind after the price', () => {
    mostrar([promocao(1, { tipoPromocao: 1 })], { ocultarPrecoVarejoExclusivo: true });
    // Anchored at both ends, so a regular price, left out here by the flag, or other extra text
    // would break the match.
    expect(screen.getByRole('button')).toHaveAccessibleName(
      /^Produto 1\s*Por: R\$ 8,00\s*Oferta Exclusiva$/,
    );
  });

  it('with no rows and no search shows the empty message, whose button searches again', () => {
    const { handlerPesquisar } = mostrar([]);
    expect(screen.getByText('Não existem promoções similares para o produto.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('similares-vazia-refresh'));
    expect(handlerPesquisar).toHaveBeenCalledTimes(1);
  });

  it('while searching shows the refresh indicator and no empty message', () => {
    mostrar([], { pesquisando: true });
    expect(screen.queryByTestId('similares-vazia')).toBeNull();
    expect(screen.getByTestId('lista-similares').props.refreshControl.props.refreshing).toBe(true);
  });
});
