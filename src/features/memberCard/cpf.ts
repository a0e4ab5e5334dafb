// How the member card shows and encodes the CPF.
import { onlyDigits } from '@/ui/validation/digits';

export const TAMANHO_CPF = 11;

// Digits shown while the CPF is hidden: the last four, as on printed receipts.
const DIGITOS_VISIVEIS = 4;
const OCULTO = '•';

/** The CPF as its 11 digits, whatever punctuation it was typed with; null when it is not one. */
export function normalizarCpf(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const digitos = onlyDigits(valor);
  return digitos.length === TAMANHO_CPF ? digitos : null;
}

function pontuar(digitos: string): string {
  return `${digitos.slice(0, 3)}.${digitos.slice(3, 6)}.${digitos.slice(6, 9)}-${digitos.slice(9)}`;
}

/** "529.982.247-25". */
export function formatarCpf(cpf: string): string {
  return pontuar(cpf);
}

/** "•••.•••.•47-25": only the last digits stay readable. */
export function mascararCpf(cpf: string): string {
  const ocultos = cpf.length - DIGITOS_VISIVEIS;
  return pontuar(OCULTO.repeat(ocultos) + cpf.slice(ocultos));
}

/** The digits a screen reader may say while the CPF is hidden. */
export function finalDoCpf(cpf: string): string {
  return cpf.slice(-DIGITOS_VISIVEIS);
}
