import type { UnknownAction } from 'redux';

import {
  pesquisarPromocoes,
  pesquisarPromocoesVisitante,
  pesquisarSimilares,
  resetarSimilares,
} from './actions';
import { INITIAL_STATE, SIMILARES_VAZIA, type ContatoState, type Promocao } from './constants';
import reducer from './reducer';
import * as selectors from './selectors';

const promo = (id: string): Promocao => ({ id, tipoPromocao: 1 });
const ids = (state: ContatoState, chave: number) =>
  selectors.obterPromocoes({ contato: state }, chave).map((p) => p.id);

// The three phases the middleware derives from a request action.
const requisicao = (pedido: UnknownAction): UnknownAction => ({
  ...pedido,
  type: `${pedido.type}_REQUISICAO`,
});
const sucesso = (pedido: UnknownAction, data: unknown): UnknownAction => ({
  type: `${pedido.type}_SUCESSO`,
  payload: { status: 200, headers: {}, data },
  meta: { previousAction: pedido },
});
const erro = (pedido: UnknownAction, type = `${pedido.type}_ERRO`): UnknownAction => ({
  type,
  error: { data: 'Network Error', status: 0 },
  meta: { previousAction: pedido },
});
const pagina = (items: Promocao[], pageIndex: number, hasNextPage: boolean) => ({
  content: { items, pagination: { pageIndex, hasNextPage } },
});

const corpo = (pageIndex: number) => ({ pagination: { pageIndex }, pageSize: 10 });
const exclusivas = (page: number) => pesquisarPromocoes(5, 1, corpo(page), page);
const letras = (de: string, ate: string) =>
  Array.from({ length: ate.charCodeAt(0) - de.charCodeAt(0) + 1 }, (_, i) =>
    promo(String.fromCharCode(de.charCodeAt(0) + i)),
  );

describe('contato reducer, paged searches', () => {
  it('pages bucket 1: the first page, then the last page joined to it', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    state = reducer(state, requisicao(exclusivas(1)));
    expect(state[1]).toEqual({
      pesquisando: true,
      items: [],
      paginando: false,
      pagination: {},
      pedido: expect.any(String),
    });

    state = reducer(state, sucesso(exclusivas(1), pagina(letras('A', 'J'), 1, true)));
    expect(state[1]).toMatchObject({ pesquisando: false, paginando: false });
    expect(ids(state, 1).join('')).toBe('ABCDEFGHIJ');
    expect(selectors.obterPaginacao({ contato: state }, 1)).toEqual({
      pageIndex: 1,
      hasNextPage: true,
    });

    state = reducer(state, requisicao(exclusivas(2)));
    expect(state[1]).toMatchObject({ pesquisando: true, paginando: true, pagination: {} });
    expect(ids(state, 1).join('')).toBe('ABCDEFGHIJ');

    state = reducer(state, sucesso(exclusivas(2), pagina(letras('K', 'N'), 2, false)));
    expect(ids(state, 1).join('')).toBe('ABCDEFGHIJKLMN');
    expect(state[1]).toMatchObject({
      pesquisando: false,
      paginando: false,
      pagination: { pageIndex: 2, hasNextPage: false },
    });
    expect(state[2]).toBe(INITIAL_STATE[2]);
  });

  it('appends a next page without removing duplicates', () => {
    let state = reducer(INITIAL_STATE, sucesso(exclusivas(1), pagina([promo('A')], 1, true)));
    state = reducer(state, sucesso(exclusivas(2), pagina([promo('A'), promo('B')], 2, false)));
    expect(ids(state, 1)).toEqual(['A', 'A', 'B']);
  });

  it('applies answers in arrival order, each by its own paging flag', () => {
    let state = reducer(INITIAL_STATE, sucesso(exclusivas(1), pagina([promo('A')], 1, true)));
    state = reducer(state, sucesso(exclusivas(2), pagina([promo('B')], 2, true)));
    state = reducer(state, sucesso(exclusivas(1), pagina([promo('Z')], 1, true)));
    expect(ids(state, 1)).toEqual(['Z']);
  });

  it('shares bucket 1 between the exclusive tab and the visitor home strip', () => {
    const visitante = pesquisarPromocoesVisitante(
      9,
      { pagination: { pageIndex: 1, pageSize: 5 } },
      1,
    );
    let state = reducer(INITIAL_STATE, sucesso(exclusivas(1), pagina([promo('A')], 1, false)));
    state = reducer(state, requisicao(visitante));
    expect(ids(state, 1)).toEqual([]);
    state = reducer(state, sucesso(visitante, pagina([promo('V')], 1, false)));
    expect(selectors.obterPromocoesVisitante({ contato: state }, 1).map((p) => p.id)).toEqual([
      'V',
    ]);
  });

  it('keeps the bucket of the other kind apart', () => {
    const folheto = pesquisarPromocoes(5, 2, corpo(1));
    const state = reducer(INITIAL_STATE, sucesso(folheto, pagina([promo('F')], 1, false)));
    expect(ids(state, 2)).toEqual(['F']);
    expect(state[1]).toBe(INITIAL_STATE[1]);
  });

  describe('ends the search, keeps what is shown and marks the failure', () => {
    const comItens = reducer(
      reducer(INITIAL_STATE, sucesso(exclusivas(1), pagina([promo('A')], 1, true))),
      requisicao(exclusivas(2)),
    );

    it.each<[string, UnknownAction]>([
      ['on the error phase', erro(exclusivas(2))],
      ['on a 401', erro(exclusivas(2), 'UNAUTHORIZED')],
    ])('%s', (_caso, action) => {
      const state = reducer(comItens, action);
      expect(state[1]).toEqual({
        pesquisando: false,
        paginando: false,
        items: comItens[1].items,
        pagination: {},
        pedido: comItens[1].pedido,
        falhou: true,
      });
      expect(selectors.obterFalhou({ contato: state }, 1)).toBe(true);
      // The next search starts without it, and its answer leaves none.
      const novo = reducer(state, requisicao(exclusivas(1)));
      expect(selectors.obterFalhou({ contato: novo }, 1)).toBe(false);
    });
  });

  // The middleware turns these into the request's error phase, which ends the search as above.
  it.each<[string, UnknownAction]>([
    ['an answer without content', sucesso(exclusivas(2), { message: 'ok' })],
    ['items that are not a list', sucesso(exclusivas(2), { content: { items: {} } })],
    ['items holding a non-record', sucesso(exclusivas(2), { content: { items: [null] } })],
    ['a body that is not JSON', sucesso(exclusivas(2), '<html>')],
    ['a null body', sucesso(exclusivas(2), null)],
  ])('%s is a malformed answer', (_caso, action) => {
    expect(() => reducer(INITIAL_STATE, action)).toThrow('formato inesperado');
  });

  it('keeps the items of a page that comes without a paging record', () => {
    const state = reducer(
      INITIAL_STATE,
      sucesso(exclusivas(1), { content: { items: [promo('A')] } }),
    );
    expect(ids(state, 1)).toEqual(['A']);
    expect(state[1].pagination).toEqual({});
  });

  it('leaves a failed first-page search empty', () => {
    let state = reducer(INITIAL_STATE, sucesso(exclusivas(1), pagina([promo('A')], 1, false)));
    state = reducer(state, requisicao(exclusivas(1)));
    state = reducer(state, erro(exclusivas(1)));
    expect(state[1]).toMatchObject({ pesquisando: false, paginando: false, items: [] });
    expect(state[1].pagination).toEqual({});
  });

  it('drops answers to earlier searches, so a late one neither replaces nor joins the latest', () => {
    const pesquisa = (texto: string, page: number) =>
      pesquisarPromocoes(5, 1, { ...corpo(page), descricaoProduto: texto }, page);
    let state = reducer(INITIAL_STATE, requisicao(pesquisa('ar', 1)));
    state = reducer(state, sucesso(pesquisa('ar', 1), pagina([promo('A')], 1, true)));
    state = reducer(state, requisicao(pesquisa('ar', 2)));
    // The customer types more before page 2 arrives; then page 2 and the first search answer.
    state = reducer(state, requisicao(pesquisa('arroz', 1)));
    state = reducer(state, sucesso(pesquisa('ar', 2), pagina([promo('B')], 2, true)));
    state = reducer(state, erro(pesquisa('ar', 1)));
    expect(state[1]).toMatchObject({ pesquisando: true, items: [] });

    state = reducer(state, sucesso(pesquisa('arroz', 1), pagina([promo('R')], 1, false)));
    expect(ids(state, 1)).toEqual(['R']);
    expect(state[1]).toMatchObject({ pesquisando: false, pagination: { hasNextPage: false } });
    // A repeated answer to the same search still lands (same path and body).
    state = reducer(state, sucesso(pesquisa('arroz', 1), pagina([promo('S')], 1, false)));
    expect(ids(state, 1)).toEqual(['S']);
  });

  it('ends a visitor search on a 401', () => {
    const visitante = pesquisarPromocoesVisitante(
      9,
      { pagination: { pageIndex: 2, pageSize: 20 } },
      2,
    );
    let state = reducer(INITIAL_STATE, requisicao(visitante));
    expect(state[2]).toMatchObject({ pesquisando: true, paginando: true });
    state = reducer(state, erro(visitante, 'UNAUTHORIZED'));
    expect(state[2]).toMatchObject({ pesquisando: false, paginando: false });
  });

  it('stores an answer without pagination with an empty paging record', () => {
    const state = reducer(
      INITIAL_STATE,
      sucesso(exclusivas(1), { content: { items: [promo('A')] } }),
    );
    expect(state[1]).toMatchObject({ items: [promo('A')], pagination: {} });
  });

  it('ignores a search for a kind that has no bucket', () => {
    const outro = pesquisarPromocoes(5, 3, corpo(1));
    expect(reducer(INITIAL_STATE, requisicao(outro))).toBe(INITIAL_STATE);
    expect(reducer(INITIAL_STATE, sucesso(outro, pagina([promo('X')], 1, false)))).toBe(
      INITIAL_STATE,
    );
  });
});

describe('contato reducer, similar promotions', () => {
  const pedido = pesquisarSimilares(1, 5, { codigoFamiliaErp: 'F1' });
  const comSimilares: ContatoState = {
    ...INITIAL_STATE,
    similares: { pesquisando: false, items: [promo('S')] },
  };

  it.each<[string, ContatoState, UnknownAction, ContatoState['similares']]>([
    [
      'search starts empty',
      comSimilares,
      requisicao(pedido),
      {
        pesquisando: true,
        items: [],
        pedido: JSON.stringify([
          'app/promocoes/1/empresas/5/similares',
          { codigoFamiliaErp: 'F1' },
        ]),
      },
    ],
    [
      'the bare list is stored',
      INITIAL_STATE,
      sucesso(pedido, [promo('A'), promo('B')]),
      { pesquisando: false, items: [promo('A'), promo('B')] },
    ],
    ['an empty list', comSimilares, sucesso(pedido, []), { pesquisando: false, items: [] }],
    [
      'error',
      comSimilares,
      erro(pedido),
      { pesquisando: false, items: [promo('S')], falhou: true },
    ],
    [
      '401',
      comSimilares,
      erro(pedido, 'UNAUTHORIZED'),
      { pesquisando: false, items: [promo('S')], falhou: true },
    ],
    ['reset', comSimilares, resetarSimilares(), { pesquisando: false, items: [] }],
  ])('%s', (_caso, antes, action, similares) => {
    const state = reducer(
      { ...antes, similares: { ...antes.similares, pesquisando: true } },
      action,
    );
    expect(state.similares).toEqual(similares);
    expect(selectors.obterPesquisandoSimilares({ contato: state })).toBe(similares.pesquisando);
    expect(selectors.obterPromocoesSimilares({ contato: state })).toEqual(similares.items);
    expect(state[1]).toBe(antes[1]);
  });

  it('keeps only the answer to the latest search, and none after the list was emptied', () => {
    const anterior = pesquisarSimilares(1, 5, { codigoFamiliaErp: 'F1' });
    const atual = pesquisarSimilares(2, 5, { codigoFamiliaErp: 'F1' });
    let state = reducer(INITIAL_STATE, requisicao(anterior));
    state = reducer(state, requisicao(atual));
    // The older search answers late, success or failure: the list still waits for the latest.
    for (const tardia of [sucesso(anterior, [promo('VELHA')]), erro(anterior)]) {
      state = reducer(state, tardia);
      expect(state.similares).toMatchObject({ pesquisando: true, items: [] });
    }
    state = reducer(state, sucesso(atual, [promo('NOVA')]));
    expect(state.similares).toEqual({ pesquisando: false, items: [promo('NOVA')] });

    state = reducer(reducer(state, requisicao(atual)), resetarSimilares());
    expect(reducer(state, sucesso(atual, [promo('NOVA')])).similares).toEqual(SIMILARES_VAZIA);
  });

  it.each([[{ content: [] }], [[promo('A'), 'B']], ['<html>']])(
    'an answer %j that is not a list of records is a malformed answer',
    (data) => {
      const aguardando = reducer(comSimilares, requisicao(pedido));
      expect(() => reducer(aguardando, sucesso(pedido, data))).toThrow('formato inesperado');
    },
  );
});

describe('contato selectors', () => {
  it('read an unknown key as an empty list', () => {
    const state = { contato: INITIAL_STATE };
    expect([
      selectors.obterPesquisando(state, 3),
      selectors.obterPromocoes(state, 3),
      selectors.obterPaginacao(state, 3),
      selectors.obterPaginando(state, 3),
    ]).toEqual([false, [], {}, false]);
  });

  it('leaves the slice unchanged for other actions', () => {
    expect(reducer(INITIAL_STATE, { type: 'PESQUISAR_EMPRESAS_SUCESSO' })).toBe(INITIAL_STATE);
  });
});
