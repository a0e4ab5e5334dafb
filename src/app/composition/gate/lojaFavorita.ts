// Which favourite store the start-up enters the app with.
import { isEmpresa, lojaFavoritaGuardada } from '@/features/stores/shared';
import estadoLojas, { type Empresa } from '@/features/stores/state';
import type { RequestDispatch } from '@/store/middleware/types';
import { UNAUTHORIZED } from '@/store/middleware/steps';
import { isRecord } from '@/store/serverAnswer';
import { isErrorAction } from '@/store/types';

const { recuperarLojaFavorita } = estadoLojas.actions;

export type ResultadoLojaFavorita =
  /** The server knows the customer's favourite. */
  | { tipo: 'conhecida'; loja: Empresa }
  /** The customer has not chosen one yet. */
  | { tipo: 'indefinida' }
  /** The server refused the session: the session's end takes over from here. */
  | { tipo: 'sessaoRecusada'; guardada: Empresa | null }
  /** No usable answer; `guardada` is the copy kept from an earlier start, if any. */
  | { tipo: 'falha'; guardada: Empresa | null };

/**
 * Reads the stored favourite, then asks the server for the customer's favourite. The stores
 * slice makes a known favourite the current store as the answer arrives.
 */
export async function resolverLojaFavorita(
  enviar: RequestDispatch,
): Promise<ResultadoLojaFavorita> {
  const guardada = await lojaFavoritaGuardada();
  const resultado = await enviar(recuperarLojaFavorita());
  if (isErrorAction(resultado)) {
    return resultado.type === UNAUTHORIZED
      ? { tipo: 'sessaoRecusada', guardada }
      : { tipo: 'falha', guardada };
  }
  const content = (resultado.payload?.data as { content?: unknown } | null | undefined)?.content;
  if (isRecord(content) && content.indefinida === true) return { tipo: 'indefinida' };
  if (isEmpresa(content)) return { tipo: 'conhecida', loja: content };
  return { tipo: 'falha', guardada };
}
