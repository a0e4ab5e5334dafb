/** Strips the usual punctuation a person may type ("123.456.789-09", surrounding blanks). */
export function normalizarCpf(valor: string): string {
  return valor.trim().replace(/[.\-\s]/g, '');
}

/** True for 11 digits, not all equal, whose two check digits are right. */
export function cpfValido(valor: string): boolean {
  if (!/^\d{11}$/.test(valor)) return false;
  if (/^(\d)\1{10}$/.test(valor)) return false;
  const digitos = valor.split('').map(Number);
  for (const tamanho of [9, 10]) {
    let soma = 0;
    for (let i = 0; i < tamanho; i++) soma += digitos[i] * (tamanho + 1 - i);
    const resto = (soma * 10) % 11;
    if ((resto === 10 ? 0 : resto) !== digitos[tamanho]) return false;
  }
  return true;
}
