// What the profile dialogs read from a failed request: the server's one message, or its texts
// per field. Only a 4xx is a verdict on what was sent; a server fault's text (a 5xx) says nothing
// about the fields, and neither does no answer or an unreadable body: those yield neither.
import type { ErrorAction } from '@/store/types';

export interface RespostaDeErro {
  message?: string;
  errors?: Record<string, string[]>;
}

const isObjeto = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

function textos(valor: unknown): string[] {
  const lista = Array.isArray(valor) ? valor : [valor];
  return lista.filter((item): item is string => typeof item === 'string' && item.trim() !== '');
}

export function lerRespostaDeErro(action: ErrorAction): RespostaDeErro {
  const erro = action.error;
  const resposta = 'response' in erro ? erro.response : undefined;
  if (!resposta || resposta.status < 400 || resposta.status >= 500) return {};
  const corpo = resposta.data;
  if (!isObjeto(corpo)) return {};
  const resultado: RespostaDeErro = {};
  if (typeof corpo.message === 'string' && corpo.message.trim() !== '') {
    resultado.message = corpo.message;
  }
  if (isObjeto(corpo.errors)) {
    const errors: Record<string, string[]> = {};
    for (const [campo, valor] of Object.entries(corpo.errors)) {
      const lista = textos(valor);
      if (lista.length > 0) errors[campo] = lista;
    }
    if (Object.keys(errors).length > 0) resultado.errors = errors;
  }
  return resultado;
}
