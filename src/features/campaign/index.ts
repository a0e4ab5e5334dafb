// The feature's index object: its slice half (state.ts) plus its screens; what it lends the
// shell and other features is in shared.ts only.
import NumerosDaSorte from './NumerosDaSorte';
import state from './state';

export default { ...state, NumerosDaSorte };
