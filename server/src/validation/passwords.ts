import { addError, type FieldErrors } from '../http';
import { SENHA_MAX, SENHA_MIN } from './fields';

/** Password rules shared by registration, reset and change. */
export function passwordErrors(senha: string, confirmacao: string): FieldErrors {
  const errors: FieldErrors = {};
  if (senha.length < SENHA_MIN)
    addError(errors, 'senha', `A senha deve ter no mínimo ${SENHA_MIN} caracteres.`);
  if (senha.length > SENHA_MAX)
    addError(errors, 'senha', `A senha deve ter no máximo ${SENHA_MAX} caracteres.`);
  if (senha !== confirmacao)
    addError(errors, 'confirmacaoSenha', 'A confirmação não confere com a senha.');
  return errors;
}
