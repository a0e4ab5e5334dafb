// The rules of a new password and its confirmation, for every form that chooses one:
// registration, the reset by recovery code and the profile's password change. Two sets of
// checks exist because the forms differ in what they say and when: the sign-in screens judge
// on leaving a field and refuse spaces; the profile dialog judges as the person types, allows
// spaces and words the mismatch its own way. They return catalogue keys, so each form decides
// only where to draw them.

export const MIN_PASSWORD_LENGTH = 6;

/** `onLeave`: registration and reset; `asTyped`: the profile's password change. */
export type PasswordChecks = 'onLeave' | 'asTyped';

export type PasswordError =
  'cadastro:mensagens.digitoMinimoSenha' | 'cadastro:mensagens.caracteresInvalidosSenha';
export type ConfirmationError =
  'cadastro:mensagens.confirmacaoSenhaInvalida' | 'perfil:trocaSenha.mensagens.senhasDiferentes';

export interface PasswordCheck {
  passwordErrors: PasswordError[];
  confirmationErrors: ConfirmationError[];
}

export const NO_PASSWORD_ERRORS: PasswordCheck = { passwordErrors: [], confirmationErrors: [] };

/** Long enough for the server: the same length rule the messages use. */
export function isPasswordLongEnough(senha: string): boolean {
  return senha.length >= MIN_PASSWORD_LENGTH;
}

/**
 * Messages for the password and for its confirmation; none while a field is empty.
 * `onLeave`: length, then spaces; "does not match" once the confirmation holds anything.
 * `asTyped`: length only; "differs" once both hold more than blanks.
 */
export function validatePasswords(
  senha: string,
  confirmacao: string,
  checks: PasswordChecks = 'onLeave',
): PasswordCheck {
  const passwordErrors: PasswordError[] = [];
  if (senha !== '' && !isPasswordLongEnough(senha)) {
    passwordErrors.push('cadastro:mensagens.digitoMinimoSenha');
  }
  if (checks === 'onLeave' && senha.includes(' ')) {
    passwordErrors.push('cadastro:mensagens.caracteresInvalidosSenha');
  }
  const confirmationErrors: ConfirmationError[] = [];
  if (checks === 'onLeave' && confirmacao !== '' && confirmacao !== senha) {
    confirmationErrors.push('cadastro:mensagens.confirmacaoSenhaInvalida');
  }
  if (
    checks === 'asTyped' &&
    senha !== confirmacao &&
    senha.trim() !== '' &&
    confirmacao.trim() !== ''
  ) {
    confirmationErrors.push('perfil:trocaSenha.mensagens.senhasDiferentes');
  }
  return { passwordErrors, confirmationErrors };
}

/**
 * The pair may be sent: both hold more than blanks, the password is long enough, the two are
 * equal and no message stands against either.
 */
export function isNewPasswordReady(
  senha: string,
  confirmacao: string,
  check: { passwordErrors: readonly unknown[]; confirmationErrors: readonly unknown[] },
): boolean {
  return (
    senha.trim() !== '' &&
    isPasswordLongEnough(senha) &&
    confirmacao.trim() !== '' &&
    senha === confirmacao &&
    check.passwordErrors.length === 0 &&
    check.confirmationErrors.length === 0
  );
}
