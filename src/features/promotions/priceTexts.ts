// Texts shared by the promotion card, the detail screen and the similar rows.
import { formatDate, numberToCurrency } from '@/ui/format';
import type { TFunction } from '@/ui/i18n';

import { TIPO_PROMOCAO, type Promocao } from './constants';

/** Struck-through regular price: "De: R$ 10,00  ". */
export function textoPrecoDe(t: TFunction, promocao: Promocao): string {
  return t('promocoes:labels.de', { valor: numberToCurrency(promocao.precoVenda) });
}

/** Promotional price: "Por: R$ 8,00". */
export function textoPrecoPor(t: TFunction, promocao: Promocao): string {
  return t('promocoes:labels.por', { valor: numberToCurrency(promocao.precoPromocao) });
}

/**
 * Whether the promotional price holds in one store only. The server leaves the field out, or
 * sends null, zero or an empty text, when it holds everywhere.
 */
export function possuiLojaAfiliada(lojaAfiliada: unknown): boolean {
  if (lojaAfiliada === undefined || lojaAfiliada === null || lojaAfiliada === false) return false;
  if (lojaAfiliada === 0) return false;
  return String(lojaAfiliada).trim() !== '';
}

/** The kind tag of a similar row: "Oferta Exclusiva" or "Folheto". */
export function textoTipoPromocao(t: TFunction, promocao: Promocao): string {
  return promocao.tipoPromocao === TIPO_PROMOCAO.exclusivas
    ? t('promocoes:labels.exclusivas')
    : t('promocoes:labels.naoExclusivas');
}

/** Title of the detail screen by the promotion's kind. */
export function tituloDetalhe(t: TFunction, promocao: Promocao | undefined): string {
  return promocao?.tipoPromocao === TIPO_PROMOCAO.exclusivas
    ? t('promocoes:labels.exclusivaTituloModal')
    : t('promocoes:labels.folhetoTituloModal');
}

function dataDaPromocao(valor: unknown): string {
  // An absent date would format as today, which would state a validity nobody gave.
  if (valor === undefined || valor === null || valor === '') return '';
  if (typeof valor !== 'string' && typeof valor !== 'number') return '';
  return formatDate(valor);
}

/**
 * "Promoção válida de 05-03-2024 até 12-03-2024 ou enquanto durar o estoque", or '' when
 * either date is missing or unreadable.
 */
export function textoValidade(t: TFunction, promocao: Promocao): string {
  const inicio = dataDaPromocao(promocao.dataInicio);
  const termino = dataDaPromocao(promocao.dataTermino);
  if (!inicio || !termino) return '';
  return t('promocoes:labels.validadePromocao', { inicio, termino });
}
