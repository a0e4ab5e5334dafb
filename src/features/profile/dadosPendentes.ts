// When the pending-data reminder is due: some datum missing, and the last answer at least two
// whole days away (either way: a clock set back counts too).
import type { Credencial } from './constants';

export const DIA_EM_MS = 24 * 60 * 60 * 1000;
export const DIAS_ENTRE_ALERTAS = 2;

const falta = (valor: unknown) =>
  valor === undefined || valor === null || valor === '' || valor === 0;

export type Avaliacao = 'ignorar' | 'completo' | 'ler';

/** Step before reading the stored time: stop without e-mail or known campaign, or when complete. */
export function avaliarCredencial(
  credencial: Credencial | null | undefined,
  campanhaConhecida: boolean,
): Avaliacao {
  if (!credencial || falta(credencial.email) || !campanhaConhecida) return 'ignorar';
  if (!falta(credencial.celular) && !falta(credencial.genero) && !falta(credencial.nascimento))
    return 'completo';
  return 'ler';
}

/** Due when nothing usable is stored, or the stored time is two whole days or more from now. */
export function alertaVencido(ultimoAlerta: unknown, agora: number): boolean {
  if (typeof ultimoAlerta !== 'number' || !Number.isFinite(ultimoAlerta)) return true;
  const dias = Math.trunc((agora - ultimoAlerta) / DIA_EM_MS);
  return Math.abs(dias) >= DIAS_ENTRE_ALERTAS;
}
