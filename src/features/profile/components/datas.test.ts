import {
  anoInvalido,
  completarComZero,
  dataConfirmavel,
  diaForaDaFaixa,
  mesForaDaFaixa,
} from './datas';

describe('manual date', () => {
  it.each([
    ['05', '04', '1990', '1990-04-05'],
    ['31', '02', '1990', null],
    ['30', '02', '2024', null],
    ['29', '02', '2024', '2024-02-29'],
    ['29', '02', '2023', null],
    ['29', '02', '1900', null],
    ['29', '02', '2000', '2000-02-29'],
    ['31', '04', '1990', null],
    ['31', '12', '1990', '1990-12-31'],
    ['00', '01', '1990', null],
    ['01', '13', '1990', null],
    ['5', '04', '1990', null],
    ['05', '04', '990', null],
    // The range messages take no part: a year before 1900 can still be confirmed.
    ['05', '04', '1850', '1850-04-05'],
  ])('%s/%s/%s confirms as %s', (dia, mes, ano, esperado) => {
    expect(dataConfirmavel(dia, mes, ano)).toBe(esperado);
  });

  it.each([
    ['', false, false],
    [' ', false, false],
    ['00', true, true],
    ['01', false, false],
    ['12', false, false],
    ['13', false, true],
    ['31', false, true],
    ['32', true, true],
  ])('"%s": day out of range %s, month out of range %s', (texto, dia, mes) => {
    expect(diaForaDaFaixa(texto)).toBe(dia);
    expect(mesForaDaFaixa(texto)).toBe(mes);
  });

  it.each([
    ['', false],
    ['199', true],
    ['1899', true],
    ['1900', false],
    ['2026', false],
    ['2027', true],
  ])('year "%s" invalid in 2026: %s', (ano, esperado) => {
    expect(anoInvalido(ano, 2026)).toBe(esperado);
  });

  it.each([
    ['5', '05'],
    ['12', '12'],
    ['', ''],
  ])('"%s" left becomes "%s"', (texto, esperado) => {
    expect(completarComZero(texto)).toBe(esperado);
  });
});
