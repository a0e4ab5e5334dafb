// Pure rules of how a promotion is shown by the cards, the similar rows and the detail screen:
// prices, badge rounding, discount text, kind and validity texts, the store tag, which hide flag
// applies to a record, and the phrase a screen reader says for a card.
import { formatDate, numberToCurrency, preposicao } from '@/ui/format';
import type { TFunction } from '@/ui/i18n';

import { TIPO_PROMOCAO, type Promocao } from './constants';

/**
 * Where a price text goes: on screen a no-break space holds the symbol to the value, so a narrow
 * card never ends a line with "R$"; a text that leaves the app (a share) keeps the plain space.
 */
export type DestinoPreco = 'tela' | 'texto';

function textoDoPreco(valor: number | undefined, destino: DestinoPreco): string {
  const texto = numberToCurrency(valor);
  return destino === 'tela' ? texto.replace(/ /g, '\u00A0') : texto;
}

/** Struck-through regular price: "De: R$ 10,00  ". */
export function textoPrecoDe(
  t: TFunction,
  promocao: Promocao,
  destino: DestinoPreco = 'tela',
): string {
  return t('promocoes:labels.de', { valor: textoDoPreco(promocao.precoVenda, destino) });
}

/** Promotional price: "Por: R$ 8,00". */
export function textoPrecoPor(
  t: TFunction,
  promocao: Promocao,
  destino: DestinoPreco = 'tela',
): string {
  return t('promocoes:labels.por', { valor: textoDoPreco(promocao.precoPromocao, destino) });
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

/** A finite number from a number or numeric text; undefined for anything else. */
function numeroOuNada(valor: unknown): number | undefined {
  const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return typeof numero === 'number' && Number.isFinite(numero) ? numero : undefined;
}

/** The badge's whole percentage: nearest, an exact half away from zero. */
export function percentualArredondado(promocao: Promocao): string | undefined {
  const percentual = numeroOuNada(promocao.percentualDesconto);
  if (percentual === undefined) return undefined;
  // toFixed rounds the exact binary value with halves away from zero; "-0" reads as "0".
  const inteiro = Math.abs(percentual).toFixed(0);
  return percentual < 0 && inteiro !== '0' ? `-${inteiro}` : inteiro;
}

/** The percentage as sent, unrounded, in its shortest decimal-point form (12.5, 20). */
export function percentualExato(promocao: Promocao): string | undefined {
  const percentual = numeroOuNada(promocao.percentualDesconto);
  return percentual === undefined ? undefined : String(percentual);
}

/** "Desc. De 12.5% na UN"; undefined when the promotion carries no percentage. */
export function textoDesconto(t: TFunction, promocao: Promocao): string | undefined {
  const perc = percentualExato(promocao);
  if (perc === undefined) return undefined;
  const unidade = typeof promocao.unidadeVenda === 'string' ? promocao.unidadeVenda : '';
  return t('promocoes:labels.descontoDe', {
    perc,
    prep: unidade ? preposicao(unidade) : '',
    unidade,
  }).trimEnd();
}

/**
 * Whether the promotional price holds in one store only (the "Loja" tag, the detail's store
 * label). The server leaves the field out, or sends null, zero or an empty text, when it holds
 * everywhere.
 */
export function temLojaAfiliada(promocao: Promocao): boolean {
  const loja: unknown = promocao.lojaAfiliada;
  if (loja === undefined || loja === null || loja === false || loja === 0) return false;
  return String(loja).trim() !== '';
}

/** The hide flag of one record, chosen by the record's own kind (a missing kind shows prices). */
export function ocultarPrecoDoRegistro(
  promocao: Promocao,
  ocultarPrecoVarejoExclusivo: boolean,
  ocultarPrecoVarejoNaoExclusivo: boolean,
): boolean {
  const tipo = promocao.tipoPromocao;
  if (tipo === undefined || tipo === null || tipo === 0) return false;
  return tipo === TIPO_PROMOCAO.exclusivas
    ? ocultarPrecoVarejoExclusivo
    : ocultarPrecoVarejoNaoExclusivo;
}

/**
 * One spoken phrase for a card: its texts as drawn, in the order drawn (badge, description,
 * prices, discount), so the control's name holds what the person sees; then whether the price
 * holds in one store only.
 */
export function fraseDaPromocao(
  t: TFunction,
  promocao: Promocao,
  ocultarPrecoVarejo: boolean,
): string {
  const partes: (string | undefined)[] = [];
  const descricao = promocao.produto?.descricaoVenda;
  if (!ocultarPrecoVarejo) {
    const selo = percentualArredondado(promocao);
    partes.push(selo === undefined ? undefined : `${selo}%`);
  }
  partes.push(typeof descricao === 'string' ? descricao.trim() : undefined);
  if (!ocultarPrecoVarejo) partes.push(textoPrecoDe(t, promocao).trim());
  partes.push(textoPrecoPor(t, promocao));
  if (!ocultarPrecoVarejo) partes.push(textoDesconto(t, promocao));
  if (temLojaAfiliada(promocao)) partes.push(t('promocoes:frase.soNaLoja'));
  return partes.filter(Boolean).join(', ');
}
