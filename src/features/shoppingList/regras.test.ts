/*
 * Exercises the shopping list's pure rules with no store, storage or rendering: the expiry of a
 * promotion, the item built from a promotion and a store, and the cleaning of values read back.
 * The current moment is passed in as an argument where an expectation depends on it, so the
 * results hold on whatever day the tests run.
 */
import { itemDaPromocao, itensValidos, promocaoVencida } from './regras';

// Noon of 23 December 2026, local time.
const HOJE = new Date(2026, 11, 23, 12, 0, 0);

// Both dates are cut to YYYY-MM-DD and compared as text, so the hour plays no part:
// 2026-12-22T23:59:59 becomes 2026-12-22, which sorts before 2026-12-23. 2020-02-31 would sort
// before it too, yet it counts as unreadable and so not expired.
test.each([
  ['2026-12-22', true],
  ['2026-12-22T23:59:59', true],
  ['2026-12-23', false],
  ['2026-12-23T00:00:00', false],
  ['2027-01-05', false],
  ['2020-02-31', false],
  ['não é data', false],
  ['', false],
  [undefined, false],
])('a promotion ending %p is expired on 23-12-2026: %p', (dataTermino, vencida) => {
  expect(promocaoVencida({ id: 1, dataTermino }, HOJE)).toBe(vencida);
});

describe('itemDaPromocao', () => {
  const promocao = {
    id: 10,
    tipoPromocao: 2,
    produto: { descricaoVenda: 'Arroz 5kg', urlImagemThumb: 'http://x/t.png', extra: 'x' },
    precoVenda: 30,
    precoPromocao: 25,
    dataTermino: '2026-12-31',
    campoDesconhecido: { grande: true },
  };

  test('keeps the promotion in the store it was chosen in, with only the fields shown', () => {
    const item = itemDaPromocao(promocao, { id: 2, nomeFantasia: 'Varelo Centro' }, true, 1000);
    expect(item).toEqual({
      chave: '10@2',
      promocao: {
        id: 10,
        tipoPromocao: 2,
        produto: { descricaoVenda: 'Arroz 5kg', urlImagemThumb: 'http://x/t.png' },
        precoVenda: 30,
        precoPromocao: 25,
        dataTermino: '2026-12-31',
      },
      loja: { id: 2, nome: 'Varelo Centro' },
      ocultarPrecoVarejo: true,
      marcado: false,
      adicionadoEm: 1000,
    });
  });

  test('the same offer in two stores gives two items; a record without an id gives none', () => {
    // The keys come out as 10@2 and 10@3.
    const a = itemDaPromocao(promocao, { id: 2 }, false);
    const b = itemDaPromocao(promocao, { id: 3 }, false);
    expect(a?.chave).not.toBe(b?.chave);
    expect(itemDaPromocao({ ...promocao, id: '' }, { id: 2 }, false)).toBeNull();
  });
});

// The first record with a key wins and its copy goes. A numeric key or a null promotion drops the
// record, while bad optional fields only fall back: marcado 'sim' becomes false, loja 'x' becomes
// null.
test('only usable items come back from storage, each once', () => {
  const bom = { chave: '1@2', promocao: { id: 1 }, loja: { id: 2, nome: 'L' }, marcado: true };
  expect(
    itensValidos([
      bom,
      { ...bom },
      null,
      'texto',
      { chave: 3, promocao: { id: 3 } },
      { chave: '4@2', promocao: null },
      { chave: '5@2', promocao: { id: 5 }, marcado: 'sim', loja: 'x' },
    ]),
  ).toEqual([
    {
      chave: '1@2',
      promocao: { id: 1 },
      loja: { id: 2, nome: 'L' },
      ocultarPrecoVarejo: false,
      marcado: true,
      adicionadoEm: 0,
    },
    {
      chave: '5@2',
      promocao: { id: 5 },
      loja: null,
      ocultarPrecoVarejo: false,
      marcado: false,
      adicionadoEm: 0,
    },
  ]);
  expect(itensValidos({ nao: 'lista' })).toEqual([]);
});
