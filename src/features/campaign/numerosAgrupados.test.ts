import type { CampanhaVigente, NumeroSorte } from './constants';
import {
  alertaSaldo,
  contarNumerosValidos,
  GRUPO_SALDO,
  numerosDoGrupo,
  vendasAgrupadas,
} from './numerosAgrupados';

const daVenda = (numero: string, vendaId: number | string, numeroCupom?: number | string) => ({
  numero,
  vendaId,
  utilizadoSaldo: false,
  detalhesVenda: { id: vendaId, data: '2024-05-02', numeroCupom },
});
const doSaldo = (numero: string): NumeroSorte => ({
  numero,
  utilizadoSaldo: true,
  vendaId: undefined,
});

describe('vendasAgrupadas', () => {
  // Each group by its purchase id ('saldo' for the balance group).
  it.each<[string, NumeroSorte[], unknown[]]>([
    [
      'balance group first, then receipts highest first',
      [daVenda('1', 7, 10), doSaldo('2'), daVenda('3', 8, 12), doSaldo('4')],
      ['saldo', 8, 7],
    ],
    ['no numbers, no groups', [], []],
    ['two numbers of one purchase make one group', [daVenda('1', 7, 10), daVenda('2', 7, 10)], [7]],
    [
      'receipts sent as text sort as numbers',
      [daVenda('1', 1, '9'), daVenda('2', 2, '100')],
      [2, 1],
    ],
    // Whole-number keys come first, ascending, then the others; equal receipts end reversed.
    [
      'equal receipts appear in the reverse of their key order',
      [daVenda('a', 'x', 5), daVenda('b', 20, 5), daVenda('c', 3, 5)],
      ['x', 20, 3],
    ],
    [
      'a group without a receipt goes with the balance group',
      [daVenda('a', 4), daVenda('b', 5, 1)],
      [4, 5],
    ],
  ])('%s', (_caso, numeros, esperado) => {
    expect(vendasAgrupadas(numeros).map((g) => (g.saldo ? 'saldo' : g.id))).toEqual(esperado);
  });

  it('gives a number without purchase details a row of its own, without a date', () => {
    const semDetalhes: NumeroSorte = { numero: '9', vendaId: 5, utilizadoSaldo: false };
    const [grupo] = vendasAgrupadas([semDetalhes]);
    expect(grupo).toEqual({ id: 5 });
    expect(numerosDoGrupo(grupo, [semDetalhes])).toEqual([semDetalhes]);
  });
});

describe('numerosDoGrupo', () => {
  const lista = [
    daVenda('1', 7, 10),
    doSaldo('2'),
    daVenda('3', '7', 10),
    daVenda('4', 7, 10),
    doSaldo('5'),
  ];

  it.each<[string, Parameters<typeof numerosDoGrupo>[0], string[]]>([
    ['a purchase: same id, same type, in list order', { id: 7 }, ['1', '4']],
    ['the id as text matches only text ids', { id: '7' }, ['3']],
    ['the balance group: every balance number', GRUPO_SALDO, ['2', '5']],
  ])('%s', (_caso, grupo, esperado) => {
    expect(numerosDoGrupo(grupo, lista).map((n) => n.numero)).toEqual(esperado);
  });
});

describe('contarNumerosValidos', () => {
  it.each<[string, NumeroSorte[], number]>([
    ['none', [], 0],
    ['voided ones are left out', [{ inutilizado: true }, { inutilizado: false }], 1],
    ['absent flag counts as valid', [{}, { utilizadoSaldo: true }], 2],
    ['balance numbers count too', [{ utilizadoSaldo: true, inutilizado: false }], 1],
  ])('%s', (_caso, numeros, esperado) => {
    expect(contarNumerosValidos(numeros)).toBe(esperado);
  });
});

describe('alertaSaldo', () => {
  const com = (saldo: unknown, valorMinimo: unknown): CampanhaVigente =>
    ({ campanha: { id: 3, valorMinimo }, cliente: { saldo } }) as CampanhaVigente;

  it.each<[string, CampanhaVigente | undefined, unknown]>([
    ['balance below the minimum', com(12.5, 50), { saldo: 12.5, faltante: 37.5 }],
    ['balance equal to the minimum', com(50, 50), undefined],
    ['balance above the minimum', com(60, 50), undefined],
    ['zero balance', com(0, 50), undefined],
    ['negative balance', com(-5, 50), undefined],
    ['no minimum', com(10, undefined), undefined],
    ['balance as text', com('10', 50), undefined],
    ['no customer record', { campanha: { id: 3, valorMinimo: 50 } }, undefined],
    ['null customer', { campanha: { id: 3, valorMinimo: 50 }, cliente: null }, undefined],
    ['no campaign running', { campanha: null, cliente: { saldo: 10 } }, undefined],
    ['campaign not yet known', undefined, undefined],
  ])('%s', (_caso, campanhaVigente, esperado) => {
    expect(alertaSaldo(campanhaVigente)).toEqual(esperado);
  });
});
