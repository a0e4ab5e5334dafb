/*
 * Exercises the promotion grid at two levels: the pure helpers that pad the rows and work out the
 * next page, then the rendered list with its search, paging, reload, empty states and card
 * presses. Rendered cases go through one helper that supplies full props with mock callbacks and
 * hands those props back, so a later rerender changes only what the case names. The short-window
 * flag is a module variable read by a mocked hook, and must be put back after use. Fake timers
 * drive the search delay, so typed text counts only once the clock is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { renderWithProviders } from '@/test';
import { t } from '@/ui/i18n';
import { defaultTheme, styleFactore } from '@/ui/theme';

import { celulasDaGrade } from '../celulasGrade';
import type { Paginacao, Promocao } from '../constants';
import ListaPromocoes, {
  baseTemplate,
  proximaPagina,
  type ListaPromocoesProps,
} from './ListaPromocoes';
import { promocaoItemTemplate } from './PromocaoItem';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with "mock". The hook reads the flag on each call, so a test can change it
 * between two renders.
 */
let mockJanelaBaixa = false;
jest.mock('../janelaBaixa', () => ({ useJanelaBaixa: () => mockJanelaBaixa }));

const tema = {
  themeStyles: styleFactore(baseTemplate, defaultTheme).themeStyles,
  themeItemStyles: styleFactore(promocaoItemTemplate, defaultTheme).themeStyles,
};

/**
 * The overrides are spread last, so even an explicit undefined wins: that is how a record without
 * a kind is made.
 */
const item = (id: number, campos: Partial<Promocao> = {}): Promocao => ({
  id,
  tipoPromocao: 1,
  produto: { descricaoVenda: `Produto ${id}` },
  precoVenda: 10,
  precoPromocao: 8,
  percentualDesconto: 20,
  unidadeVenda: 'kg',
  ...campos,
});

const itens = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));

/**
 * Overrides come after the defaults. A case that passed its own handler would have to watch that
 * one, since the returned mock would no longer be the one rendered.
 */
function mostrar(props: Partial<ListaPromocoesProps> = {}) {
  const handlerPesquisar = jest.fn();
  const navigate = jest.fn();
  const todas: ListaPromocoesProps = {
    promocoes: itens(3),
    pesquisando: false,
    paginando: false,
    paginacao: { pageIndex: 1, hasNextPage: true },
    handlerPesquisar,
    tipoPromocao: 1,
    ocultarPrecoVarejoExclusivo: false,
    ocultarPrecoVarejoNaoExclusivo: false,
    navigation: { navigate },
    t,
    ...tema,
    ...props,
  };
  const utils = renderWithProviders(<ListaPromocoes {...todas} />);
  return { ...utils, handlerPesquisar, navigate, props: todas };
}

/**
 * Calls the end handler directly, whatever the list's threshold or drawn rows, so the component's
 * own checks decide whether a page is asked for.
 */
const fimAlcancado = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
/**
 * Empty cells are counted even when hidden from accessibility, which the default query would skip.
 */
const vazias = () => screen.queryAllByTestId('promocao-vazia', { includeHiddenElements: true });

describe('celulasDaGrade', () => {
  // The count rises to the next multiple of the columns: 5 items in 4 columns give 8 cells, while
  // 0 items stay at 0 instead of making a row of fillers.
  it.each<[number, number, number]>([
    // colunas, itens, células
    [2, 5, 6],
    [2, 4, 4],
    [4, 5, 8],
    [4, 8, 8],
    [5, 1, 5],
    [5, 0, 0],
  ])('%i columns, %i items: %i cells', (colunas, n, esperadas) => {
    const celulas = celulasDaGrade(itens(n), colunas);
    expect(celulas).toHaveLength(esperadas);
    expect(celulas.filter((c) => !c.produto)).toHaveLength(esperadas - n);
    // Together with the filler count above, this proves that the fillers come after the real
    // items.
    expect(celulas.slice(0, n).every((c) => c.produto)).toBe(true);
  });

  it('keeps the same list when no filler is needed, and draws bad entries as empty cells', () => {
    const quatro = itens(4);
    expect(celulasDaGrade(quatro, 2)).toBe(quatro);
    // The null and the text each become an empty cell, making 3 cells; one filler then completes
    // the second row of 2, so 3 of the 4 have no product.
    const celulas = celulasDaGrade([item(1), null, 'x'], 2);
    expect(celulas).toHaveLength(4);
    expect(celulas.filter((c) => !c.produto)).toHaveLength(3);
  });
});

describe('proximaPagina', () => {
  // A page number comes back only when hasNextPage is exactly true and the index is usable. The
  // empty record therefore keeps a search in flight from being followed by a second request.
  it.each<[string, Paginacao | undefined, number | undefined]>([
    ['more pages', { pageIndex: 1, hasNextPage: true }, 2],
    ['page 3 of more', { pageIndex: 3, hasNextPage: true }, 4],
    ['last page', { pageIndex: 2, hasNextPage: false }, undefined],
    ['search in flight (empty record)', {}, undefined],
    ['no record', undefined, undefined],
    ['truthy but not true', { pageIndex: 1, hasNextPage: 'sim' as unknown as boolean }, undefined],
    ['no page index', { hasNextPage: true }, undefined],
  ])('%s', (_caso, paginacao, esperada) => {
    expect(proximaPagina(paginacao)).toBe(esperada);
  });
});

describe('ListaPromocoes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes the last row with empty cells (4 columns here)', () => {
    mostrar({ promocoes: itens(5) });
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(vazias()).toHaveLength(3);
  });

  it.each<[string, Paginacao, number | undefined, boolean]>([
    ['asks for the next page', { pageIndex: 1, hasNextPage: true }, 2, false],
    [
      'shows the end marker on the last page',
      { pageIndex: 4, hasNextPage: false },
      undefined,
      true,
    ],
    ['asks nothing while the record is empty', {}, undefined, false],
  ])('%s', (_caso, paginacao, pagina, fim) => {
    const { handlerPesquisar } = mostrar({ paginacao });
    fimAlcancado();
    if (pagina === undefined) expect(handlerPesquisar).not.toHaveBeenCalled();
    else expect(handlerPesquisar).toHaveBeenCalledWith(pagina, undefined);
    expect(screen.queryByText('Fim') !== null).toBe(fim);
  });

  // The offset is worked back from the distance wanted: with 1300 left, y is 3000 - 600 - 1300 =
  // 1100, and the grid's own subtraction gives 1300 again.
  describe('asking for the next page while scrolling', () => {
    // A 600-point window over 3,000 points of rows; "restante" is what is left below it.
    const rolar = (restante: number, conteudo = 3000) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: {
          contentOffset: { x: 0, y: conteudo - 600 - restante },
          contentSize: { width: 390, height: conteudo },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });

    // Two 600-point windows make 1200, so 1300 left is too far and 1190 is near enough. The first
    // request is remembered as page 2 at height 3000, and the later events repeat that pair and
    // are dropped.
    it('asks once two screens before the end, without waiting for the last row to be drawn', () => {
      const { handlerPesquisar } = mostrar();
      rolar(1300);
      expect(handlerPesquisar).not.toHaveBeenCalled();
      rolar(1190);
      rolar(100);
      // The list's own end event for the same content adds nothing.
      fimAlcancado();
      expect(handlerPesquisar.mock.calls).toEqual([[2, undefined]]);
    });

    it('asks again for a page that did not come after scrolling away and back', () => {
      const { handlerPesquisar } = mostrar();
      rolar(300);
      rolar(300);
      expect(handlerPesquisar).toHaveBeenCalledTimes(1);
      // Going back beyond the two-screen limit forgets the remembered request, so the same page at
      // the same height may be asked for again.
      rolar(1800);
      rolar(300);
      expect(handlerPesquisar).toHaveBeenCalledTimes(2);
    });

    it('asks for the next page when rows added still leave the end in sight', () => {
      const { handlerPesquisar, rerender, props } = mostrar();
      rolar(100);
      rerender(<ListaPromocoes {...props} paginacao={{ pageIndex: 2, hasNextPage: true }} />);
      // No scroll event follows. The offset is still 2300, so the new height leaves 3200 - 600 -
      // 2300 = 300 points, and page 3 at height 3200 is a new request.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onContentSizeChange', 390, 3200);
      expect(handlerPesquisar.mock.calls).toEqual([
        [2, undefined],
        [3, undefined],
      ]);
    });

    it('asks nothing on the last page', () => {
      const { handlerPesquisar } = mostrar({ paginacao: { pageIndex: 3, hasNextPage: false } });
      rolar(0);
      expect(handlerPesquisar).not.toHaveBeenCalled();
    });
  });

  it('on a short window draws the bars and the search inside the grid, keeping the text searched', () => {
    const cabecalho = <Text testID="cabecalho-rolavel">barra</Text>;
    const { rerender, props } = mostrar({ cabecalhoRolavel: cabecalho });
    expect(screen.queryByTestId('cabecalho-rolavel')).toBeNull();
    expect(
      within(screen.getByTestId('grade-promocoes')).queryByTestId('pesquisar-produto'),
    ).toBeNull();
    fireEvent.changeText(screen.getByTestId('pesquisar-produto'), 'arroz');
    // The text reaches the grid's state only when the delay ends. Without this step the field
    // drawn anew would start empty.
    act(() => jest.advanceTimersByTime(300));

    // The window gets short (a zoom, a phone turned sideways): the field is drawn anew in the grid.
    mockJanelaBaixa = true;
    try {
      rerender(<ListaPromocoes {...props} />);
      const grade = within(screen.getByTestId('grade-promocoes'));
      expect(grade.getByTestId('cabecalho-rolavel')).toBeTruthy();
      expect(grade.getByTestId('pesquisar-produto').props.value).toBe('arroz');
      expect(screen.getAllByTestId('pesquisar-produto')).toHaveLength(1);
    } finally {
      // The flag outlives the test, so it is reset even when an expectation fails; otherwise later
      // cases would render the short layout.
      mockJanelaBaixa = false;
    }
  });

  // Keystrokes fall at 0, 100 and 399 ms, each restarting the delay, so the only search starts at
  // 699 ms with the final text.
  it('sends one search 300 ms after the last keystroke, and pages with that text', () => {
    const { handlerPesquisar, rerender, props } = mostrar();
    const campo = screen.getByPlaceholderText('Pesquisar Produto');
    fireEvent.changeText(campo, 'a');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(campo, 'ar');
    act(() => jest.advanceTimersByTime(299));
    fireEvent.changeText(campo, 'arr');
    act(() => jest.advanceTimersByTime(299));
    expect(handlerPesquisar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlerPesquisar.mock.calls).toEqual([[1, 'arr']]);

    rerender(<ListaPromocoes {...props} paginacao={{ pageIndex: 1, hasNextPage: true }} />);
    fimAlcancado();
    expect(handlerPesquisar).toHaveBeenLastCalledWith(2, 'arr');

    // A cleared field searches with undefined, not with an empty text.
    fireEvent.changeText(campo, '');
    act(() => jest.advanceTimersByTime(300));
    expect(handlerPesquisar).toHaveBeenLastCalledWith(1, undefined);
  });

  // Paging also counts as searching, so the refresh spinner needs a search that is not paging;
  // otherwise both indicators would show at once.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    // caso, pesquisando, paginando, recarregando, "Carregando..."
    ['first page loading', true, false, true, false],
    ['next page loading', true, true, false, true],
    ['idle', false, false, false, false],
  ])('%s', (_caso, pesquisando, paginando, recarregando, carregando) => {
    mostrar({ pesquisando, paginando, paginacao: {} });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(recarregando);
    expect(screen.queryByText('Carregando...') !== null).toBe(carregando);
  });

  it('pull to refresh and the empty state ask for page 1 with the text shown', () => {
    const { handlerPesquisar, rerender, props } = mostrar();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar Produto'), 'leite');
    act(() => jest.advanceTimersByTime(300));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(handlerPesquisar).toHaveBeenLastCalledWith(1, 'leite');

    rerender(<ListaPromocoes {...props} promocoes={[]} paginacao={{}} />);
    expect(screen.getByText('Nenhuma promoção encontrada para “leite”.')).toBeTruthy();
    expect(screen.queryByText('Fim')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(handlerPesquisar).toHaveBeenLastCalledWith(1, 'leite');
  });

  it.each<[string, boolean, string, string]>([
    ['an empty answer', false, 'Não existem promoções disponíveis', 'Atualizar'],
    ['a failed search', true, 'Não foi possível carregar as promoções.', 'Tentar novamente'],
  ])('with no cards, %s says so and its button asks again', (_caso, falhou, texto, botao) => {
    // Both cases have an empty list and no search running, so only the failure flag chooses
    // between the two messages.
    const { handlerPesquisar } = mostrar({ promocoes: [], paginacao: {}, falhou });
    expect(screen.getByText(texto)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: botao }));
    expect(handlerPesquisar).toHaveBeenLastCalledWith(1, undefined);
  });

  it('keeps the cards shown when only a next page failed', () => {
    // The failure state needs an empty list, and here the three default cards are present.
    mostrar({ falhou: true });
    expect(screen.queryByText('Não foi possível carregar as promoções.')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Produto \d/ }).length).toBeGreaterThan(0);
  });

  it('shows no empty message while the first page loads', () => {
    mostrar({ promocoes: [], pesquisando: true, paginacao: {} });
    expect(screen.queryByText('Não existem promoções disponíveis')).toBeNull();
  });

  it('opens the detail with the flag of the record’s own kind', () => {
    const exclusiva = item(1, { tipoPromocao: 1 });
    const semTipo = item(2, { tipoPromocao: undefined });
    const folheto = item(3, { tipoPromocao: 2 });
    // The list's own kind is 2 and the two flags differ, so a card that followed the list instead
    // of its record would show the first record's regular price.
    const { navigate } = mostrar({
      promocoes: [exclusiva, semTipo, folheto],
      tipoPromocao: 2,
      ocultarPrecoVarejoExclusivo: true,
      ocultarPrecoVarejoNaoExclusivo: false,
    });
    const botoes = screen.getAllByRole('button', { name: /Produto \d/ });
    // Kind 1 hides its regular price; the record without a kind shows it.
    expect(botoes[0]).not.toHaveAccessibleName(/De: R\$/);
    expect(botoes[1]).toHaveAccessibleName(/De: R\$/);
    fireEvent.press(botoes[0]);
    expect(navigate).toHaveBeenCalledWith('DetalhesPromocao', {
      promocao: exclusiva,
      ocultarPrecoVarejo: true,
      ocultarPrecoVarejoExclusivo: true,
      ocultarPrecoVarejoNaoExclusivo: false,
    });
    fireEvent.press(botoes[1]);
    expect(navigate).toHaveBeenLastCalledWith(
      'DetalhesPromocao',
      expect.objectContaining({ promocao: semTipo, ocultarPrecoVarejo: false }),
    );
  });

  it('makes no card pressable when clicks are blocked', () => {
    mostrar({ bloquearItemClick: true });
    expect(screen.queryAllByRole('button', { name: /Produto \d/ })).toHaveLength(0);
    // The cards must still be drawn and labelled; otherwise the absence of buttons would also hold
    // for an empty grid.
    expect(screen.getAllByLabelText(/(^|, )Produto \d/)).toHaveLength(3);
  });
});
