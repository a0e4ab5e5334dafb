// Reads the saved favourite out of the phase action that ended a favourite-store write.
import { addMessage, type AddMessageAction } from '@/store/feedbackMessages/actions';
import { buildFeedbackMessage } from '@/store/middleware/feedbackRule';
import { isErrorAction, type PhaseAction } from '@/store/types';

import type { Empresa } from './constants';
import { isEmpresa } from './favoritaGuardada';

/**
 * The favourite record of a successful write, or undefined. A success whose body holds no store
 * is a failure the middleware could not see: it queues the request's own failure message, so
 * the customer is told, as for any other failed save.
 */
export function favoritaSalva(
  resultado: PhaseAction,
  dispatch: (action: AddMessageAction) => unknown,
): Empresa | undefined {
  if (isErrorAction(resultado)) return undefined;
  const content = (resultado.payload?.data as { content?: unknown } | null | undefined)?.content;
  if (isEmpresa(content)) return content;
  const pedido = resultado.meta?.previousAction?.payload;
  const mensagem = buildFeedbackMessage(
    'failure',
    pedido?.feedbackMessages,
    pedido?.request?.method,
    resultado,
  );
  // It takes the place of the success message the same answer queued.
  if (mensagem) dispatch(addMessage({ ...mensagem, origem: resultado.meta?.previousAction?.type }));
  return undefined;
}
