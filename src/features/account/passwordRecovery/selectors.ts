import { NAME, type RecuperacaoSenhaData, type RecuperacaoSenhaState } from './constants';

type State = { [NAME]: RecuperacaoSenhaState };

export const obterSalvando = (state: State): boolean => state[NAME].salvando;

/** A copy of the empty form, so editing either screen never reaches the slice. */
export const getDefaultData = (state: State): RecuperacaoSenhaData => ({
  ...state[NAME].defaultData,
});
