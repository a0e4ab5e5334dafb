// CPF and phone fields keep digits only, before any length limit applies, so a number pasted with
// its punctuation ("529.982.247-25", "(62) 99999-0000") is kept whole.
export function onlyDigits(text: string, maxLength?: number): string {
  const digits = text.replace(/\D+/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}
