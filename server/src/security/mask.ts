// Personal data in logs: enough to tell values apart and see their shape, not to read them.

/** "m***@exemplo.com.br". */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  return at > 0 ? `${email[0]}***${email.slice(at)}` : '***';
}

/** Every digit but the last two hidden: "062991234567" → "**********67". */
export function maskMobile(celular: string): string {
  const keep = Math.max(0, celular.length - 2);
  return celular.slice(0, keep).replace(/\d/g, '*') + celular.slice(keep);
}

/** Every digit hidden, the separators kept: "1990-02-28" → "****-**-**". */
export function maskDigits(value: string): string {
  return value.replace(/\d/g, '*');
}
