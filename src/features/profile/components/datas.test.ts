import {
  anoInvalido,
  completarComZero,
  dataConfirmavel,
  dataFutura,
  diaAlemDoMes,
  diaForaDaFaixa,
  hojeEmTexto,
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
    // What the server would refuse is refused here first: before 1900, after today.
    ['05', '04', '1850', null],
    ['31', '12', '1899', null],
    ['01', '01', '1900', '1900-01-01'],
    ['03', '01', '2027', '2027-01-03'],
    ['04', '01', '2027', null],
    ['01', '01', '2030', null],
  ])('%s/%s/%s confirms on 03/01/2027 as %s', (dia, mes, ano, esperado) => {
    expect(dataConfirmavel(dia, mes, ano, '2027-01-03')).toBe(esperado);
  });

  it.each<[string, string, string, number | null, boolean]>([
    ['31', '02', '1986', 28, false],
    ['29', '02', '2023', 28, false],
    ['29', '02', '2024', null, false],
    ['31', '04', '1990', 30, false],
    ['30', '04', '1990', null, false],
    // Out of range is said by the range messages; incomplete says nothing yet.
    ['32', '02', '1986', null, false],
    ['31', '02', '19', null, false],
    ['01', '01', '2030', null, true],
    ['', '', '2030', null, true],
    ['04', '01', '2027', null, true],
    ['03', '01', '2027', null, false],
    ['31', '02', '2027', 28, false],
  ])('%s/%s/%s on 03/01/2027: month has %p days, future %p', (dia, mes, ano, dias, futura) => {
    expect(diaAlemDoMes(dia, mes, ano)).toBe(dias);
    expect(dataFutura(dia, mes, ano, '2027-01-03')).toBe(futura);
  });

  it('writes today as the server compares it', () => {
    expect(hojeEmTexto(new Date(2027, 0, 3, 23, 59))).toBe('2027-01-03');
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
    // A later year is a future date, with its own message.
    ['2030', false],
  ])('year "%s" invalid: %s', (ano, esperado) => {
    expect(anoInvalido(ano)).toBe(esperado);
  });

  it.each([
    ['5', '05'],
    ['12', '12'],
    ['', ''],
  ])('"%s" left becomes "%s"', (texto, esperado) => {
    expect(completarComZero(texto)).toBe(esperado);
  });
});
