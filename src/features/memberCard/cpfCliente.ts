// The CPF the customer signed in with is not part of the session record, so it is kept at
// sign-in, with the id of the customer it belongs to, for the member card to work offline.
import type { Middleware, UnknownAction } from 'redux';

import { KEYS, retrieveData, storeData } from '@/app/services/storage';
import login from '@/features/account/login/state';
import cadastro from '@/features/account/registration/state';
import { isRecord } from '@/store/serverAnswer';

import { normalizarCpf } from './cpf';

const { LOGIN_SUCESSO } = login.actionTypes;
const { CRIAR_USUARIO_SUCESSO } = cadastro.actionTypes;

export interface CpfCliente {
  idUsuario: string;
  cpf: string;
}

function idComoTexto(valor: unknown): string | null {
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  if (typeof valor === 'string' && valor.trim() !== '') return valor;
  return null;
}

/**
 * The customer and CPF of a successful sign-in or registration: the CPF from the request the
 * app sent, the id from the session record the server answered. Null for any other action.
 */
export function cpfDaSessao(action: UnknownAction): CpfCliente | null {
  if (action.type !== LOGIN_SUCESSO && action.type !== CRIAR_USUARIO_SUCESSO) return null;
  const meta = action.meta as { previousAction?: { payload?: { request?: { data?: unknown } } } };
  const corpo = meta?.previousAction?.payload?.request?.data;
  const payload = action.payload as { data?: { content?: unknown } } | undefined;
  const sessao = payload?.data?.content;
  if (!isRecord(corpo) || !isRecord(sessao)) return null;
  const cpf = normalizarCpf(action.type === LOGIN_SUCESSO ? corpo.login : corpo.cpf);
  const idUsuario = idComoTexto(sessao.idUsuario);
  return cpf && idUsuario ? { idUsuario, cpf } : null;
}

export function guardarCpfCliente(registro: CpfCliente): Promise<void> {
  return storeData(KEYS.cpfCliente, registro);
}

/** Keeps the CPF of each new session; passes every action on unchanged. */
export function capturaCpfMiddleware(
  guardar: (registro: CpfCliente) => unknown = guardarCpfCliente,
): Middleware {
  return () => (next) => (action) => {
    const resultado = next(action);
    const registro = cpfDaSessao(action as UnknownAction);
    if (registro) void guardar(registro);
    return resultado;
  };
}

export interface DadosCartao {
  nome: string;
  /** Null when the session was opened without a CPF (a password reset) or it was not kept. */
  cpf: string | null;
}

/**
 * What the card shows, from storage only. The CPF counts only when it belongs to the customer
 * of the stored session, so a session opened another way never shows someone else's.
 */
export async function lerDadosCartao(): Promise<DadosCartao> {
  const [nome, idUsuario, guardado] = await Promise.all([
    retrieveData<unknown>(KEYS.nomeUsuario),
    retrieveData<unknown>(KEYS.idUsuario),
    retrieveData<unknown>(KEYS.cpfCliente),
  ]);
  const id = idComoTexto(idUsuario);
  const cpf =
    isRecord(guardado) && id !== null && guardado.idUsuario === id
      ? normalizarCpf(guardado.cpf)
      : null;
  return { nome: typeof nome === 'string' ? nome : '', cpf };
}
