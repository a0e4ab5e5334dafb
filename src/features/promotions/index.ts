// The feature's index object: its slice half (state.ts) plus its screens; what it lends the
// shell and other features is in shared.ts only.
import DetalhesPromocao from './DetalhesPromocao';
import Exclusivas from './Exclusivas';
import NaoExclusivas from './NaoExclusivas';
import state from './state';

export default { ...state, DetalhesPromocao, Exclusivas, NaoExclusivas };
