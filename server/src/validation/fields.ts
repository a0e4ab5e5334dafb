// Field rules shared by registration, recovery and the credentials update.

const EMAIL = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;

export const EMAIL_MAX = 100;
export const SENHA_MIN = 6;
export const SENHA_MAX = 128;

export function emailValido(valor: string): boolean {
  return valor.length <= EMAIL_MAX && EMAIL.test(valor);
}

/** E-mails are compared without case and surrounding blanks. */
export function normalizarEmail(valor: string): string {
  return valor.trim().toLowerCase();
}

/**
 * A mobile number as the app sends it: DDD + 9-digit number (11 digits), optionally with a
 * leading "0" (12 digits). Returns the 11 digits, or null when it is not a valid mobile.
 */
export function normalizarCelular(valor: string): string | null {
  let digitos = valor.trim();
  if (!/^\d+$/.test(digitos)) return null;
  if (digitos.length === 12 && digitos.startsWith('0')) digitos = digitos.slice(1);
  if (digitos.length !== 11) return null;
  // DDDs run from 11 to 99 and Brazilian mobile numbers start with 9.
  if (digitos[0] === '0' || digitos[1] === '0' || digitos[2] !== '9') return null;
  return digitos;
}

/** A birth date "YYYY-MM-DD" (a date-time text is cut to its date) that exists and is not in the future. */
export function normalizarNascimento(valor: string, hoje: Date = new Date()): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(valor.trim());
  if (!m) return null;
  const [ano, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  if (
    data.getUTCFullYear() !== ano ||
    data.getUTCMonth() !== mes - 1 ||
    data.getUTCDate() !== dia
  ) {
    return null;
  }
  if (ano < 1900 || data.getTime() > hoje.getTime()) return null;
  return `${m[1]}-${m[2]}-${m[3]}`;
}

// Built once: the TypeScript loader turns a `\p{…}` literal into `new RegExp(…)` at its place,
// which would compile it again on every search.
const MARCAS = /\p{M}/gu;
// Control characters split words like blanks: no description holds one.
const BRANCOS = /[\s\p{Cc}]+/gu;

/** Lower case without accents, so "AÇÚCAR" and "acucar" compare equal. */
export function normalizarBusca(valor: string): string {
  return valor.normalize('NFD').replace(MARCAS, '').toLowerCase().replace(BRANCOS, ' ').trim();
}
