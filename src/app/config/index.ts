// Placeholder index object until the feature module is written.
import type { UnknownAction } from 'redux';

const NAME = 'appRoot';
const INITIAL_STATE = {};

function reducer(state: object = INITIAL_STATE, _action: UnknownAction): object {
  return state;
}

export default { constants: { NAME, INITIAL_STATE }, reducer };
