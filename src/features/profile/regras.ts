// The profile forms' rules, kept apart from the dialogs so they can be read (and tested) as
// plain functions of what was typed.
import { isNewPasswordReady, type PasswordCheck } from '@/ui/validation/passwords';

import type { CorpoCredencial, CorpoTrocaSenha, Credencial } from './constants';

export const TAMANHO_MAXIMO_EMAIL = 100;
export const TAMANHO_MAXIMO_CELULAR = 12;
/** DDD + 9 digits; the server keeps a leading "0" before such a number. */
export const TAMANHO_MINIMO_CELULAR = 11;

/**
 * The change may be sent: a current password, a new one ready by the as-typed checks (equal is
 * exact, so spaces count like any other character) and no change already out.
 */
export function podeConfirmarTrocaSenha(
  form: CorpoTrocaSenha,
  senhas: PasswordCheck,
  atualizandoSenha: boolean,
): boolean {
  return (
    form.senhaAtual.trim() !== '' &&
    isNewPasswordReady(form.senha, form.confirmacaoSenha, senhas) &&
    !atualizandoSenha
  );
}

/** The personal-data form: texts as the fields hold them, gender as its code. */
export interface FormDadosPessoais {
  email: string;
  celular: string;
  genero?: number;
  nascimento?: string;
}

const texto = (valor: unknown): string =>
  typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';

/** The form as the server's record fills it; null, missing or odd values become empty fields. */
export function formDaCredencial(credencial: Credencial | null | undefined): FormDadosPessoais {
  const registro = credencial ?? {};
  const genero = Number(registro.genero);
  return {
    email: texto(registro.email),
    celular: texto(registro.celular),
    genero: genero === 1 || genero === 2 || genero === 3 ? genero : undefined,
    nascimento:
      typeof registro.nascimento === 'string' && registro.nascimento !== ''
        ? registro.nascimento
        : undefined,
  };
}

export const celularCurto = (celular: string): boolean =>
  celular !== '' && celular.trim().length < TAMANHO_MINIMO_CELULAR;

export const emailLongo = (email: string): boolean => email.length > TAMANHO_MAXIMO_EMAIL;

export function podeConfirmarDadosPessoais(
  form: FormDadosPessoais,
  atualizandoCredencial: boolean,
): boolean {
  return (
    form.email !== '' &&
    !emailLongo(form.email) &&
    form.celular !== '' &&
    form.celular.trim().length >= TAMANHO_MINIMO_CELULAR &&
    form.genero !== undefined &&
    !!form.nascimento &&
    !atualizandoCredencial
  );
}

/** What is sent: an 11-digit mobile gets its leading "0"; the birth date goes as it stands. */
export function corpoCredencial(form: FormDadosPessoais): CorpoCredencial {
  return {
    email: form.email,
    celular: form.celular.length === TAMANHO_MINIMO_CELULAR ? `0${form.celular}` : form.celular,
    genero: form.genero,
    nascimento: form.nascimento,
  };
}
