// Code 128 of the member card: the module row from jsbarcode's encoder, turned into bars.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** Blank modules each side, the least a scanner needs to find the symbol's edges. */
export const ZONA_SILENCIOSA = 10;

export interface Barra {
  /** First module of the bar, counted from the left edge of the quiet zone. */
  inicio: number;
  /** Width in modules. */
  largura: number;
}

export interface Simbolo {
  /** Width of the whole symbol, quiet zones included, in modules. */
  modulos: number;
  barras: Barra[];
}

/** The symbol for `conteudo`, or null when Code 128 cannot encode it. */
export function simboloCode128(conteudo: string): Simbolo | null {
  if (!conteudo) return null;
  const codificador = new CODE128(conteudo, {});
  if (!codificador.valid()) return null;
  const linha = codificador.encode().data;
  const barras: Barra[] = [];
  for (let i = 0; i < linha.length; i++) {
    if (linha[i] !== '1') continue;
    const anterior = barras[barras.length - 1];
    if (anterior && anterior.inicio + anterior.largura === ZONA_SILENCIOSA + i) anterior.largura++;
    else barras.push({ inicio: ZONA_SILENCIOSA + i, largura: 1 });
  }
  return { modulos: linha.length + 2 * ZONA_SILENCIOSA, barras };
}

/**
 * Whole pixels per module that fit `largura`: scanners need every bar the same width, which
 * fractional modules would blur. At least 1.
 */
export function larguraDoModulo(largura: number, modulos: number): number {
  return Math.max(1, Math.floor(largura / modulos));
}
