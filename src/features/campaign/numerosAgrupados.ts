// How the lucky-number screen arranges the numbers: one group per purchase that generated them,
// plus one for every number generated from the balance.
import { isRecord } from '@/store/serverAnswer';

import type { CampanhaVigente, NumeroSorte } from './constants';

export interface GrupoVenda {
  id?: string | number | null;
  data?: string;
  numeroCupom?: string | number;
  /** Stands for every number generated from the balance. */
  saldo?: true;
}

export const GRUPO_SALDO: GrupoVenda = { saldo: true };

function grupoDaVenda(numero: NumeroSorte): GrupoVenda {
  const detalhes = numero.detalhesVenda;
  // A record without its purchase details still gets a row, dated "-".
  if (!isRecord(detalhes)) return { id: numero.vendaId ?? null };
  return { ...detalhes, id: detalhes.id ?? numero.vendaId ?? null };
}

function comoCupom(valor: unknown): number | string | undefined {
  if (typeof valor === 'number') return valor;
  if (typeof valor !== 'string' || valor.trim() === '') return undefined;
  const numero = Number(valor);
  return Number.isFinite(numero) ? numero : valor;
}

function compararCupons(a: GrupoVenda, b: GrupoVenda): number {
  const ca = comoCupom(a.numeroCupom);
  const cb = comoCupom(b.numeroCupom);
  // Groups without a receipt number (the balance group) go after all the others.
  if (ca === undefined || cb === undefined)
    return (ca === undefined ? 1 : 0) - (cb === undefined ? 1 : 0);
  if (typeof ca === 'number' && typeof cb === 'number') return ca - cb;
  return String(ca).localeCompare(String(cb));
}

/**
 * The groups in display order: balance group first, then purchases by receipt number, highest
 * first. A plain object keeps the key order of the original grouping (whole-number keys first,
 * ascending, then the others as first set), which decides between equal receipt numbers.
 */
export function vendasAgrupadas(numeros: readonly NumeroSorte[]): GrupoVenda[] {
  const grupos: Record<string, GrupoVenda> = {};
  for (const numero of numeros) {
    if (numero.utilizadoSaldo === true) grupos.saldo = GRUPO_SALDO;
    else grupos[String(numero.vendaId)] = grupoDaVenda(numero);
  }
  // Array.prototype.sort is stable.
  return Object.values(grupos).sort(compararCupons).reverse();
}

/** The numbers one row shows, in list order. */
export function numerosDoGrupo(grupo: GrupoVenda, numeros: readonly NumeroSorte[]): NumeroSorte[] {
  if (grupo.saldo) return numeros.filter((n) => n.utilizadoSaldo === true);
  return numeros.filter((n) => n.utilizadoSaldo !== true && (n.vendaId ?? null) === grupo.id);
}

/** Numbers still competing for prizes: every one not voided, balance-generated ones included. */
export function contarNumerosValidos(numeros: readonly NumeroSorte[]): number {
  return numeros.filter((n) => n.inutilizado !== true).length;
}

export interface AlertaSaldo {
  saldo: number;
  faltante: number;
}

/** The balance and the amount still missing for one more number, when the alert applies. */
export function alertaSaldo(campanhaVigente: CampanhaVigente | undefined): AlertaSaldo | undefined {
  const campanha = campanhaVigente?.campanha;
  const cliente = campanhaVigente?.cliente;
  if (!isRecord(campanha) || !isRecord(cliente)) return undefined;
  const { saldo } = cliente;
  const { valorMinimo } = campanha;
  if (typeof saldo !== 'number' || typeof valorMinimo !== 'number') return undefined;
  if (!Number.isFinite(saldo) || !Number.isFinite(valorMinimo)) return undefined;
  const faltante = valorMinimo - saldo;
  return saldo > 0 && faltante > 0 ? { saldo, faltante } : undefined;
}
