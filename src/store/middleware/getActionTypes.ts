import { ERROR_SUFFIX, REQUEST_SUFFIX, SUCCESS_SUFFIX } from './suffixes';
import type { MiddlewareOptions } from './types';

export const MISSING_TYPE_MESSAGE = 'A request action needs a "type"';

/** [request type, success type, error type] of a request action. */
export function getActionTypes(
  action: { type?: unknown },
  options: Pick<MiddlewareOptions, 'requestSuffix' | 'successSuffix' | 'errorSuffix'> = {},
): [string, string, string] {
  const type = action?.type;
  if (typeof type !== 'string' || type === '') throw new Error(MISSING_TYPE_MESSAGE);
  return [
    type + (options.requestSuffix ?? REQUEST_SUFFIX),
    type + (options.successSuffix ?? SUCCESS_SUFFIX),
    type + (options.errorSuffix ?? ERROR_SUFFIX),
  ];
}
