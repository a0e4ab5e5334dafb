// Reading server answers in the slice reducers without trusting their shape.
import type { UnknownAction } from 'redux';

export type Registro = Record<string, unknown>;

/**
 * Thrown by a reducer that cannot read an answer. The request middleware turns a failure inside
 * success handling into the request's error phase, so a malformed answer ends like a failed one
 * instead of leaving a slice in a shape the screens cannot draw, and callers that branch on
 * `error` never take a broken answer for a good one.
 */
export class RespostaInesperada extends Error {
  constructor(oQue: string) {
    super(`Resposta do servidor em formato inesperado: ${oQue}`);
    this.name = 'RespostaInesperada';
  }
}

export function isRegistro(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The `id` of a record (a store, the tenant): a number or non-empty text, else undefined. */
export function idDoRegistro(registro: unknown): string | number | undefined {
  const id = isRegistro(registro) ? registro.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The decoded body of a success phase (`payload.data`). */
export function corpoDaResposta(action: UnknownAction): unknown {
  const payload = action.payload as { data?: unknown } | undefined;
  return isRegistro(payload) ? payload.data : undefined;
}

/** `payload.data.content` of a success phase. */
export function conteudoDaResposta(action: UnknownAction, oQue: string): unknown {
  const corpo = corpoDaResposta(action);
  if (!isRegistro(corpo) || !('content' in corpo)) throw new RespostaInesperada(oQue);
  return corpo.content;
}

export function comoRegistro(valor: unknown, oQue: string): Registro {
  if (!isRegistro(valor)) throw new RespostaInesperada(oQue);
  return valor;
}

/** A list of records; anything else (or a list holding non-records) is a malformed answer. */
export function comoListaDeRegistros(valor: unknown, oQue: string): Registro[] {
  if (!Array.isArray(valor) || !valor.every(isRegistro)) throw new RespostaInesperada(oQue);
  return valor;
}

export function comoBooleano(valor: unknown, oQue: string): boolean {
  if (typeof valor !== 'boolean') throw new RespostaInesperada(oQue);
  return valor;
}

export function isIdentificador(valor: unknown): valor is string | number {
  return (
    (typeof valor === 'string' && valor !== '') ||
    (typeof valor === 'number' && Number.isFinite(valor))
  );
}

/**
 * Checks that a success answer carries a session (sign-in, registration, password reset and
 * change): the screen stores it as the signed-in session, so an answer without a token must end
 * as a failure rather than as a "success" that signs nobody in.
 */
export function exigirSessao(action: UnknownAction): void {
  const oQue = 'sessão';
  const { token } = comoRegistro(conteudoDaResposta(action, oQue), oQue);
  if (typeof token !== 'string' || token === '') throw new RespostaInesperada(oQue);
}
