import type { UnknownAction } from 'redux';

import { phaseTypes } from '@/store/types';

import { UNAUTHORIZED } from './actionTypes';

/**
 * The type a reducer should switch on. A 401 arrives as "UNAUTHORIZED" instead of the error
 * phase of the request that got it; mapping it back to that request's "_ERRO" type lets every
 * slice end its busy state through its ordinary error branch.
 */
export function tipoDaFase(action: UnknownAction): string {
  if (action.type !== UNAUTHORIZED) return action.type;
  const meta = action.meta as { previousAction?: { type?: unknown } } | undefined;
  const anterior = meta?.previousAction?.type;
  return typeof anterior === 'string' ? phaseTypes(anterior).ERRO : action.type;
}
