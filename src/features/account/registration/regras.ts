// The registration form's rules: which messages each field shows, when the button is enabled and
// how the mobile number goes to the server. Pure functions of the form values and the slice, so
// the screen only wires them to its events.
import type { TFunction } from '@/ui/i18n';
import { isNewPasswordReady } from '@/ui/validation/passwords';

import type { CadastroData } from './constants';

/** What the rules read from the `usuario` slice. */
export interface Verificacoes {
  salvando: boolean;
  cpfDisponivel?: boolean;
  inconsistenciasCPF: string[];
  celularDisponivel?: boolean;
  inconsistenciasCelular?: string[];
  cpfNaoVerificado?: boolean;
  celularNaoVerificado?: boolean;
  esperaCPF?: string;
  esperaCelular?: string;
}

/** The lists the form keeps of its own: password, confirmation and server field errors. */
export interface ErrosLocais {
  passwordErrors: readonly string[];
  confirmationErrors: readonly string[];
}

/** Field name to the texts the server sent back with a failed registration. */
export type ErrosServidor = Partial<Record<keyof CadastroData, string[]>>;

type T = TFunction;

const vazio = (valor: string) => valor.trim() === '';

/**
 * Review mode: on every platform but Android, when the stored tenant says the app is being
 * reviewed, DDD and mobile become optional.
 */
export function emModoRevisao(plataforma: string, tenant: unknown): boolean {
  if (plataforma === 'android') return false;
  return (
    tenant !== null &&
    typeof tenant === 'object' &&
    (tenant as { appEmRevisao?: unknown }).appEmRevisao === true
  );
}

/** DDD followed by the mobile, with the leading "0" the server expects for 11 digits. */
export function numeroCelular(ddd: string, celular: string): string {
  const numero = ddd + celular;
  return numero.length === 11 ? `0${numero}` : numero;
}

/** The mobile check's body number, or null when review mode leaves both fields empty. */
export function celularParaVerificar(
  ddd: string,
  celular: string,
  revisao: boolean,
): string | null {
  if (revisao && vazio(ddd) && vazio(celular)) return null;
  return numeroCelular(ddd, celular);
}

/** `celular` as the registration sends it: never in review mode. */
export function celularDoCadastro(ddd: string, celular: string, revisao: boolean): string {
  return revisao ? '' : numeroCelular(ddd, celular);
}

/** Messages of the DDD field, checked on leaving it outside review mode. */
export function validarDDD(ddd: string, t: T): string[] {
  const limpo = ddd.trim();
  if (limpo === '') return [t('cadastro:mensagens.informeDDD')];
  if (limpo.length < 2) return [t('cadastro:mensagens.dddInvalido')];
  return [];
}

export function getMensagensInconsistenciasCPF(v: Verificacoes, t: T): string[] {
  const mensagens = [...v.inconsistenciasCPF];
  if (v.cpfDisponivel === false) mensagens.push(t('cadastro:mensagens.cpfCadastrado'));
  if (v.cpfNaoVerificado) mensagens.push(t('cadastro:mensagens.verificacaoIndisponivel'));
  if (v.esperaCPF) mensagens.push(v.esperaCPF);
  return mensagens;
}

/** Messages below the mobile field, in their fixed order. */
export function getMensagensInconsistenciasCelular(
  form: Pick<CadastroData, 'ddd' | 'celular'>,
  v: Verificacoes,
  errosServidor: ErrosServidor,
  t: T,
): string[] {
  const { ddd, celular } = form;
  const mensagens: string[] = [];
  if (ddd.length > 1 && celular !== '' && celular.length < 9) {
    mensagens.push(t('cadastro:mensagens.informeNumeroValido'));
  }
  if (vazio(ddd) && celular !== '') mensagens.push(t('cadastro:mensagens.dddNaoInformado'));
  if (ddd.length === 2 && (v.inconsistenciasCelular?.length ?? 0) > 0) {
    mensagens.push(t('cadastro:mensagens.celularInvalido'));
  }
  mensagens.push(...(errosServidor.celular ?? []));
  if (v.celularDisponivel === false) mensagens.push(t('cadastro:mensagens.celularCadastrado'));
  if (v.celularNaoVerificado) mensagens.push(t('cadastro:mensagens.verificacaoIndisponivel'));
  if (v.esperaCelular) mensagens.push(v.esperaCelular);
  return mensagens;
}

const OPCIONAIS_EM_REVISAO: ReadonlySet<keyof CadastroData> = new Set(['ddd', 'celular']);

/** True while the registration must not be sent. */
export function disableSubmitButton(
  form: CadastroData,
  v: Verificacoes,
  erros: ErrosLocais,
  revisao: boolean,
): boolean {
  const campoVazio = (Object.keys(form) as (keyof CadastroData)[]).some(
    (campo) => !(revisao && OPCIONAIS_EM_REVISAO.has(campo)) && vazio(form[campo]),
  );
  const celularInformado = !vazio(form.celular);
  return (
    campoVazio ||
    !isNewPasswordReady(form.senha, form.confirmacaoSenha, erros) ||
    v.inconsistenciasCPF.length > 0 ||
    v.cpfDisponivel !== true ||
    (v.inconsistenciasCelular?.length ?? 0) > 0 ||
    (!revisao && v.celularDisponivel !== true) ||
    (!vazio(form.ddd) && !celularInformado) ||
    (celularInformado && v.celularDisponivel !== true) ||
    v.salvando
  );
}

/**
 * The server's field errors after a failed registration: a single `message` goes below the
 * e-mail field, an `errors` object replaces the earlier ones. Anything else keeps them.
 */
export function errosDoServidor(anteriores: ErrosServidor, resposta: unknown): ErrosServidor {
  if (resposta === null || typeof resposta !== 'object') return anteriores;
  const { message, errors } = resposta as { message?: unknown; errors?: unknown };
  if (typeof message === 'string' && message !== '') return { ...anteriores, email: [message] };
  if (errors !== null && typeof errors === 'object' && !Array.isArray(errors)) {
    const lidos: ErrosServidor = {};
    for (const [campo, textos] of Object.entries(errors)) {
      // Only lists of texts are shown; a field sent as one text still reads as one message.
      if (Array.isArray(textos)) lidos[campo as keyof CadastroData] = textos.map(String);
      else if (typeof textos === 'string') lidos[campo as keyof CadastroData] = [textos];
    }
    return lidos;
  }
  return anteriores;
}
