import { NAME, type LoginState } from './constants';

type State = { [NAME]: LoginState };

export const obterLogando = (state: State): boolean => state[NAME].logando;
