import { fases } from '@/features/home/phases.fixture';

import vendas from './index';
import { pesquisarVendasParceiro, recuperarTotalDescontoExclusivoPorParceiro } from './actions';
import type { VendasState } from './constants';

const { reducer, selectors } = vendas;
const compras = fases(pesquisarVendasParceiro());
const total = fases(recuperarTotalDescontoExclusivoPorParceiro());
const lista = [
  { dataHoraVenda: '2024-05-02T10:00:00', totalDesconto: 3.5, totalLiquido: '45.9' },
  { dataHoraVenda: '2024-04-01T09:30:00', totalLiquido: 12 },
];

const ler = (state: VendasState) => {
  const s = { vendas: state };
  return {
    items: selectors.obterVendasParceiro(s),
    pesquisando: selectors.obterPesquisandoVendasParceiro(s),
    recuperandoTotal: selectors.obterRecuperandoTotalDescontoExclusivo(s),
    total: selectors.obterTotalDescontoExclusivo(s),
  };
};
const estado = (
  items: VendasState['vendasParceiro']['items'],
  pesquisando: boolean,
  recuperandoTotal: boolean,
  totalAtual: number,
): VendasState => ({
  vendasParceiro: { items, pesquisando },
  recuperandoTotalDescontoExclusivoParceiro: recuperandoTotal,
  totalDescontoExclusivoParceiro: totalAtual,
});

describe('vendas reducer', () => {
  it('starts with no purchases, a total of 0 and nothing in flight', () => {
    expect(ler(reducer(undefined, { type: '@@INIT' }))).toEqual({
      items: [],
      pesquisando: false,
      recuperandoTotal: false,
      total: 0,
    });
  });

  it.each([
    [
      'search starts: list emptied',
      estado(lista, false, false, 7),
      compras.requisicao,
      estado([], true, false, 7),
    ],
    [
      'search answers the bare list',
      estado([], true, false, 7),
      compras.sucesso(lista),
      estado(lista, false, false, 7),
    ],
    [
      'total starts: previous total kept',
      estado(lista, false, false, 7),
      total.requisicao,
      estado(lista, false, true, 7),
    ],
    [
      'total answers content.total',
      estado(lista, false, true, 7),
      total.sucesso({ content: { total: 1234.5 } }),
      estado(lista, false, false, 1234.5),
    ],
    ['search fails', estado([], true, false, 7), compras.erro(), estado([], false, false, 7)],
    // One shared error case: a failed total also empties the purchases, and ends both requests.
    [
      'total fails: list emptied, total kept',
      estado(lista, false, true, 7),
      total.erro(),
      estado([], false, false, 7),
    ],
    [
      'total fails while a search runs',
      estado([], true, true, 7),
      total.semResposta,
      estado([], false, false, 7),
    ],
    [
      '401 on the search',
      estado([], true, false, 7),
      compras.naoAutorizado,
      estado([], false, false, 7),
    ],
    [
      '401 on the total',
      estado(lista, false, true, 7),
      total.naoAutorizado,
      estado([], false, false, 7),
    ],
  ])('%s', (_caso, antes, action, depois) => {
    expect(reducer(antes, action)).toEqual(depois);
  });

  it('returns the same state for actions it does not know', () => {
    const antes = estado(lista, true, true, 7);
    expect(reducer(antes, { type: 'PESQUISAR_BANNERS_ERRO' })).toBe(antes);
  });

  it.each([
    ['purchases in an envelope', compras.sucesso({ content: lista })],
    ['a total without content', total.sucesso({ total: 3 })],
    ['a total that is not a number', total.sucesso({ content: { total: '3,50' } })],
    ['a null total', total.sucesso({ content: null })],
  ])('refuses %s', (_caso, action) => {
    expect(() => reducer(estado([], true, true, 7), action)).toThrow('formato inesperado');
  });
});

describe('vendas actions', () => {
  it.each([
    ['PESQUISAR_VENDAS_PARCEIRO', 'vendas/pdv/por-parceiro', pesquisarVendasParceiro()],
    [
      'RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO',
      'vendas/pdv/total-descontos-exclusivos-por-parceiro',
      recuperarTotalDescontoExclusivoPorParceiro(),
    ],
  ])('%s is a plain GET of %s with no query, body or messages', (type, url, action) => {
    expect(action).toEqual({ type, payload: { request: { url, method: 'GET' } } });
  });
});
