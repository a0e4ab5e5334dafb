// Checks of the manual date entry: day, month and year typed apart, confirmed as "YYYY-MM-DD".

export const ANO_MINIMO = 1900;

const vazio = (texto: string) => texto.trim() === '';

export const diaForaDaFaixa = (dia: string) =>
  !vazio(dia) && !(Number(dia) >= 1 && Number(dia) <= 31);

export const mesForaDaFaixa = (mes: string) =>
  !vazio(mes) && !(Number(mes) >= 1 && Number(mes) <= 12);

export function anoInvalido(ano: string, anoCorrente: number): boolean {
  if (vazio(ano)) return false;
  const valor = Number(ano);
  return ano.trim().length < 4 || !(valor >= ANO_MINIMO && valor <= anoCorrente);
}

const bissexto = (ano: number) => (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;

function diasDoMes(ano: number, mes: number): number {
  if (mes === 2) return bissexto(ano) ? 29 : 28;
  return [4, 6, 9, 11].includes(mes) ? 30 : 31;
}

/** The text to confirm, or null while it is not a real calendar date (31/02, 29/02 of 2023). */
export function dataConfirmavel(dia: string, mes: string, ano: string): string | null {
  const texto = `${ano}-${mes}-${dia}`;
  if (texto.length !== 10 || !/^\d{4}-\d{2}-\d{2}$/.test(texto)) return null;
  const [a, m, d] = [Number(ano), Number(mes), Number(dia)];
  if (m < 1 || m > 12 || d < 1 || d > diasDoMes(a, m)) return null;
  return texto;
}

/** A single typed digit becomes two when the field is left ("5" → "05"). */
export const completarComZero = (texto: string) => (texto.length === 1 ? `0${texto}` : texto);
