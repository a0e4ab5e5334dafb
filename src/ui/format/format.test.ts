import { Dimensions } from 'react-native';

import {
  formatDate,
  formatDateTime,
  formateTime,
  formatLongDate,
  getColumnsCount,
  getPageSize,
  lPad,
  numberToCurrency,
  numberToDecimal,
  preposicao,
} from '.';

describe('numbers', () => {
  test.each([
    [1234.5, 'R$ 1234,50'],
    [0, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [NaN, 'R$ 0,00'],
    [1234567.891, 'R$ 1234567,89'],
    [-3.456, 'R$ -3,46'],
    [2.675, 'R$ 2,67'], // stored just below the half
    [0.125, 'R$ 0,13'], // an exact half rounds away from zero
    [-0.125, 'R$ -0,13'],
    [99.995, 'R$ 100,00'], // stored just above the half
    [-0.001, 'R$ -0,00'],
    [123456789012.5, 'R$ 123456789012,50'],
    [1.5e22, 'R$ 15000000000000000000000,00'],
  ])('numberToCurrency(%p) is %p', (valor, texto) => {
    expect(numberToCurrency(valor as number)).toBe(texto);
  });

  test.each([
    [19.9, '19,90'],
    [1e15, '1000000000000000,00'],
    [-2.5, '-2,50'],
  ])('numberToDecimal(%p) is %p, never with a thousands separator', (valor, texto) => {
    expect(numberToDecimal(valor)).toBe(texto);
  });

  test('numeric text from the server is read as its number', () => {
    expect(numberToCurrency('12.9' as unknown as number)).toBe('R$ 12,90');
    expect(numberToCurrency('abc' as unknown as number)).toBe('R$ 0,00');
  });

  test('only pt-BR has a currency symbol and a decimal comma', () => {
    expect(numberToDecimal(19.9, 'en-US')).toBe('19.90');
    expect(numberToCurrency(19.9, 'en-US')).toBe('19.90');
  });

  test.each([
    [5, 2, '05'],
    [42, 5, '00042'],
    [123, 2, '123'],
    [undefined, 3, '000'],
    [0, 3, '000'],
    ['7', 3, '007'],
  ])('lPad(%p, %p) is %p', (valor, largura, texto) => {
    expect(lPad(valor, largura)).toBe(texto);
  });
});

describe('layout', () => {
  const largura = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

  afterEach(() => jest.restoreAllMocks());

  test.each([
    [360, 2, 10],
    [599, 2, 10],
    [600, 4, 40],
    [800, 4, 40],
    [801, 5, 40],
  ])('at width %p: %p columns, pages of %p', (width, colunas, pagina) => {
    largura(width);
    expect(getColumnsCount()).toBe(colunas);
    expect(getPageSize()).toBe(pagina);
  });

  test('the width is read at every call', () => {
    largura(360);
    expect(getColumnsCount()).toBe(2);
    largura(1024);
    expect(getColumnsCount()).toBe(5);
  });

  test.each([
    ['KG', 'no'],
    ['kg', 'no'],
    ['Lt', 'no'],
    ['cj', 'no'],
    ['FD', 'no'],
    ['pc', 'no'],
    ['PT', 'no'],
    ['UN', 'na'],
    ['bdj', 'na'],
    [undefined, 'na'],
  ])('preposicao(%p) is %p', (unidade, texto) => {
    expect(preposicao(unidade)).toBe(texto);
  });
});

describe('dates', () => {
  const tarde = new Date(2024, 2, 5, 14, 7);

  test.each([
    ['formatDate', () => formatDate(new Date(2024, 2, 5)), '05-03-2024'],
    ['formatDate with a format', () => formatDate(tarde, 'DD/MM/YYYY'), '05/03/2024'],
    ['formatDate ISO', () => formatDate(tarde, 'YYYY-MM-DD'), '2024-03-05'],
    ['formatDateTime', () => formatDateTime(tarde), '05/03/2024 14:07'],
    ['formateTime', () => formateTime(tarde), '14:07'],
    ['formatLongDate', () => formatLongDate(tarde), 'terça-feira, 5 de mar, 2024'],
    ['a date alone is local midnight', () => formatDateTime('2024-03-05'), '05/03/2024 00:00'],
    [
      'text without offset is local',
      () => formatDateTime('2024-03-05T23:30:00'),
      '05/03/2024 23:30',
    ],
  ])('%s', (_nome, chamada, texto) => {
    expect(chamada()).toBe(texto);
  });

  test('text with an offset is converted to local time', () => {
    const instante = new Date(Date.UTC(2024, 2, 5, 23, 30));
    const local = `${String(instante.getHours()).padStart(2, '0')}:${String(instante.getMinutes()).padStart(2, '0')}`;
    expect(formateTime('2024-03-05T23:30:00Z')).toBe(local);
    expect(formateTime('2024-03-05T20:30:00-03:00')).toBe(local);
  });

  test('an absent value formats as now', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 31, 9, 5) });
    try {
      expect(formatDateTime()).toBe('31/01/2025 09:05');
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([null, 'não é data', '2024-13-45T99:99', '2023-02-29'])(
    '%p gives an empty text',
    (valor) => {
      expect(formatDate(valor)).toBe('');
      expect(formatLongDate(valor)).toBe('');
    },
  );
});
