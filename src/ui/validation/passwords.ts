// The password rules that every form choosing a new password shows: registration, the reset by
// recovery code and the profile's password change. They return catalogue keys, so each form
// decides only where to draw them.

export const MIN_PASSWORD_LENGTH = 6;

export type PasswordError =
  'cadastro:mensagens.digitoMinimoSenha' | 'cadastro:mensagens.caracteresInvalidosSenha';
export type ConfirmationError = 'cadastro:mensagens.confirmacaoSenhaInvalida';

export interface PasswordCheck {
  passwordErrors: PasswordError[];
  confirmationErrors: ConfirmationError[];
}

/** Messages for the password (length, then spaces) and for its confirmation; none while empty. */
export function validatePasswords(senha: string, confirmacao: string): PasswordCheck {
  const passwordErrors: PasswordError[] = [];
  if (senha !== '') {
    if (senha.length < MIN_PASSWORD_LENGTH)
      passwordErrors.push('cadastro:mensagens.digitoMinimoSenha');
    if (senha.includes(' ')) passwordErrors.push('cadastro:mensagens.caracteresInvalidosSenha');
  }
  const confirmationErrors: ConfirmationError[] =
    confirmacao !== '' && confirmacao !== senha
      ? ['cadastro:mensagens.confirmacaoSenhaInvalida']
      : [];
  return { passwordErrors, confirmationErrors };
}

/** Long enough for the server: the same length rule the messages above use. */
export function isPasswordLongEnough(senha: string): boolean {
  return senha.length >= MIN_PASSWORD_LENGTH;
}
