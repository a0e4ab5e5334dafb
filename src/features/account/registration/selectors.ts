import { NAME, type CadastroData, type UsuarioState } from './constants';

type State = { [NAME]: UsuarioState };

export const obterSalvando = (state: State): boolean => state[NAME].salvando;

/** A copy of the empty form, so editing the form never reaches the slice. */
export const getDefaultData = (state: State): CadastroData => ({ ...state[NAME].defaultData });

export const obterVerificandoCelular = (state: State): boolean => state[NAME].verificandoCelular;

export const obterCelularDisponivel = (state: State): boolean | undefined =>
  state[NAME].celularDisponivel;

export const obterInconsistenciasCelular = (state: State): string[] | undefined =>
  state[NAME].inconsistenciasCelular;

export const obterVerificandoCPF = (state: State): boolean => state[NAME].verificandoCPF;

export const obterCPFDisponivel = (state: State): boolean | undefined => state[NAME].cpfDisponivel;

export const obterInconsistenciasCPF = (state: State): string[] => state[NAME].inconsistenciasCPF;

export const obterCPFNaoVerificado = (state: State): boolean =>
  state[NAME].cpfNaoVerificado === true;

export const obterCelularNaoVerificado = (state: State): boolean =>
  state[NAME].celularNaoVerificado === true;

export const obterEsperaCPF = (state: State): string | undefined => state[NAME].esperaCPF;

export const obterEsperaCelular = (state: State): string | undefined => state[NAME].esperaCelular;
