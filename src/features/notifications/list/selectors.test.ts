import { fases } from '@/features/home/phases.fixture';

import notificacoes from './index';
import type { Notificacao } from './constants';

const { reducer, constants, selectors, actions } = notificacoes;

// The state the fetch leaves behind, built through the reducer so the map's key order is real.
function aposBusca(content: Notificacao[]) {
  const busca = fases(actions.recuperarNotificacoes()).sucesso({ content });
  return { notificacoes: reducer(constants.INITIAL_STATE, busca) };
}
const ids = (lista: Notificacao[]) => lista.map((n) => n.id);

describe('obterNotificacoes', () => {
  it.each([
    [
      'newest first, whatever the answer order',
      [
        { id: 1, statusEm: '2024-05-02T09:00:00' },
        { id: 2, statusEm: '2024-05-03T09:00:00' },
        { id: 3, statusEm: '2024-05-01T09:00:00' },
      ],
      [2, 1, 3],
    ],
    [
      'equal times: higher whole-number id first',
      [
        { id: 10, statusEm: '2024-05-01' },
        { id: 2, statusEm: '2024-05-01' },
        { id: 5, statusEm: '2024-05-01' },
      ],
      [10, 5, 2],
    ],
    [
      'records without statusEm ahead of all',
      [{ id: 1, statusEm: '2024-05-02' }, { id: 2 }, { id: 3, statusEm: '2024-05-03' }],
      [2, 3, 1],
    ],
    [
      'text ids after whole-number ids in the order they came, then reversed',
      [
        { id: 'b', statusEm: '2024-05-01' },
        { id: 4, statusEm: '2024-05-01' },
        { id: 'a', statusEm: '2024-05-01' },
      ],
      ['a', 'b', 4],
    ],
  ])('%s', (_caso, content, esperado) => {
    expect(ids(selectors.obterNotificacoes(aposBusca(content)))).toEqual(esperado);
  });

  it('gives the same list while the map is unchanged, a new one after it changes', () => {
    const state = aposBusca([{ id: 1, statusEm: '2024-05-01', lido: false }]);
    const lista = selectors.obterNotificacoes(state);
    expect(selectors.obterNotificacoes({ notificacoes: { ...state.notificacoes } })).toBe(lista);
    const lido = reducer(
      state.notificacoes,
      fases(actions.confirmarLeitura(1)).sucesso({ content: { id: 1 } }),
    );
    expect(selectors.obterNotificacoes({ notificacoes: lido })).toEqual([
      { id: 1, statusEm: '2024-05-01', lido: true },
    ]);
  });
});

describe('unread counts', () => {
  it.each([
    ['nothing fetched', [], 0],
    [
      'one unread among read ones',
      [
        { id: 1, lido: false },
        { id: 2, lido: true },
        { id: 3, lido: true },
      ],
      1,
    ],
    // A missing lido shows as unread on the list but is not counted in the badge or dot.
    ['lido missing or not a boolean', [{ id: 1 }, { id: 2, lido: null }, { id: 3, lido: 0 }], 0],
    ['two unread', [{ id: 1, lido: false }, { id: 2, lido: false }, { id: 3 }], 2],
  ])('%s', (_caso, content, quantidade) => {
    const state = aposBusca(content as Notificacao[]);
    expect(selectors.obterQuantidadeNotificacoesNaoLidas(state)).toBe(quantidade);
    expect(selectors.possuiMensagensNaoLidas(state)).toBe(quantidade > 0);
  });
});
