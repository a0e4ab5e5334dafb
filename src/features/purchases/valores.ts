// Purchase amounts arrive as numbers or as decimal texts with a point ("45.9").
import { numberToDecimal } from '@/ui/format';

/** The amount as a number: a text is read from its start; missing or unreadable is 0. */
export function lerValor(valor: unknown): number {
  const numero = typeof valor === 'string' ? Number.parseFloat(valor) : valor;
  return typeof numero === 'number' && Number.isFinite(numero) ? numero : 0;
}

/** The amount as the purchase list shows it: two decimals with a comma, no currency sign. */
export function textoValor(valor: unknown): string {
  return numberToDecimal(lerValor(valor));
}
