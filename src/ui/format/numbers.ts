// Money and decimal texts in the Brazilian manner: two decimals, comma, no thousands separator.

const LOCALE_PADRAO = 'pt-BR';
const SIMBOLOS_MOEDA: Record<string, string> = { 'pt-BR': 'R$' };

function comoNumero(valor: unknown): number {
  // Prices sometimes arrive as numeric text; anything unreadable counts as zero.
  const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof numero === 'number' && Number.isFinite(numero) ? numero : 0;
}

function duasCasas(numero: number): string {
  // toFixed rounds the exact binary value, half away from zero, and keeps "-" on a negative
  // that rounds to zero. From 1e21 on it switches to exponent form, but such doubles are
  // whole numbers, so their digits are written out instead.
  if (Math.abs(numero) >= 1e21) return `${BigInt(numero).toString()}.00`;
  return numero.toFixed(2);
}

export function numberToDecimal(valor?: number | null, locale: string = LOCALE_PADRAO): string {
  const texto = duasCasas(comoNumero(valor));
  return locale === LOCALE_PADRAO ? texto.replace('.', ',') : texto;
}

export function numberToCurrency(valor?: number | null, locale: string = LOCALE_PADRAO): string {
  const decimal = numberToDecimal(valor, locale);
  const simbolo = SIMBOLOS_MOEDA[locale];
  return simbolo ? `${simbolo} ${decimal}` : decimal;
}

/** The value's text with zeros on the left up to the width; longer texts stay as they are. */
export function lPad(valor: number | string | null | undefined, largura: number): string {
  const texto =
    valor === undefined || valor === null || valor === 0 || valor === '' ? '0' : String(valor);
  return texto.padStart(largura, '0');
}
