// A new password and its confirmation as a form holds them: the two values it keeps in its own
// state, their change handlers and the messages, recomputed on leaving either field or at every
// render from what is typed, where the form can read them for its button.
import { useState } from 'react';

import {
  isNewPasswordReady,
  NO_PASSWORD_ERRORS,
  validatePasswords,
  type PasswordCheck,
  type PasswordChecks,
} from '@/ui/validation/passwords';

export type NewPasswordKey = 'senha' | 'confirmacaoSenha';

export interface NewPassword extends PasswordCheck {
  checks: PasswordChecks;
  senha: string;
  confirmacaoSenha: string;
  alterar: (campo: NewPasswordKey, valor: string) => void;
  /** Judges the pair as it stands now; the fields call it when left (on-leave checks only). */
  check: () => void;
  /** The pair may be sent (see isNewPasswordReady). */
  ready: boolean;
}

export function useNewPassword(
  checks: PasswordChecks,
  valores: Record<NewPasswordKey, string>,
  alterar: (campo: NewPasswordKey, valor: string) => void,
): NewPassword {
  const { senha, confirmacaoSenha } = valores;
  // Only the on-leave checks keep a verdict between renders: the last one, until the next leave.
  const [verdict, setVerdict] = useState<PasswordCheck>(NO_PASSWORD_ERRORS);
  const current =
    checks === 'asTyped' ? validatePasswords(senha, confirmacaoSenha, checks) : verdict;
  return {
    ...current,
    checks,
    senha,
    confirmacaoSenha,
    alterar,
    check: () => {
      if (checks === 'onLeave') setVerdict(validatePasswords(senha, confirmacaoSenha, checks));
    },
    ready: isNewPasswordReady(senha, confirmacaoSenha, current),
  };
}
