// Checks of the manual date entry: day, month and year typed apart, confirmed as "YYYY-MM-DD".

export const ANO_MINIMO = 1900;

const vazio = (texto: string) => texto.trim() === '';

export const diaForaDaFaixa = (dia: string) =>
  !vazio(dia) && !(Number(dia) >= 1 && Number(dia) <= 31);

export const mesForaDaFaixa = (mes: string) =>
  !vazio(mes) && !(Number(mes) >= 1 && Number(mes) <= 12);

/** Too short, or before 1900. A later year is a date in the future, said as such. */
export function anoInvalido(ano: string): boolean {
  if (vazio(ano)) return false;
  return ano.trim().length < 4 || !(Number(ano) >= ANO_MINIMO);
}

/** The given day (today by default) as "YYYY-MM-DD", to compare typed dates with. */
export function hojeEmTexto(hoje: Date = new Date()): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${hoje.getFullYear()}-${dois(hoje.getMonth() + 1)}-${dois(hoje.getDate())}`;
}

const bissexto = (ano: number) => (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;

function diasDoMes(ano: number, mes: number): number {
  if (mes === 2) return bissexto(ano) ? 29 : 28;
  return [4, 6, 9, 11].includes(mes) ? 30 : 31;
}

function completa(dia: string, mes: string, ano: string): string | null {
  const texto = `${ano}-${mes}-${dia}`;
  return texto.length === 10 && /^\d{4}-\d{2}-\d{2}$/.test(texto) ? texto : null;
}

/**
 * The number of days of the month typed when the day typed is beyond it (31/02/1986 gives 28),
 * else null: a day and month each in range that still make no date.
 */
export function diaAlemDoMes(dia: string, mes: string, ano: string): number | null {
  if (completa(dia, mes, ano) === null) return null;
  const [a, m, d] = [Number(ano), Number(mes), Number(dia)];
  if (m < 1 || m > 12 || d < 1 || d > 31) return null;
  const dias = diasDoMes(a, m);
  return d > dias ? dias : null;
}

/** Whether what is typed is already after today: a later year alone says so. */
export function dataFutura(dia: string, mes: string, ano: string, hoje: string): boolean {
  if (ano.trim().length === 4 && Number(ano) > Number(hoje.slice(0, 4))) return true;
  const texto = completa(dia, mes, ano);
  // A day its month does not have is said as such, not as a day to come.
  return texto !== null && texto > hoje && diaAlemDoMes(dia, mes, ano) === null;
}

/**
 * The text to confirm, or null while it is not a birth date the server takes: not a real
 * calendar date (31/02, 29/02 of 2023), before 1900 or after today (`hoje`, "YYYY-MM-DD").
 */
export function dataConfirmavel(
  dia: string,
  mes: string,
  ano: string,
  hoje: string,
): string | null {
  const texto = completa(dia, mes, ano);
  if (texto === null) return null;
  const [a, m, d] = [Number(ano), Number(mes), Number(dia)];
  if (m < 1 || m > 12 || d < 1 || d > diasDoMes(a, m)) return null;
  if (a < ANO_MINIMO || texto > hoje) return null;
  return texto;
}

/** A single typed digit becomes two when the field is left ("5" → "05"). */
export const completarComZero = (texto: string) => (texto.length === 1 ? `0${texto}` : texto);
