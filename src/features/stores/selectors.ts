import { NAME, type Empresa, type EmpresasState, type LojaCorrente } from './constants';

type State = { [NAME]: EmpresasState };

export const obterPesquisando = (state: State): boolean => state[NAME].pesquisando;

export const obterEmpresas = (state: State): Empresa[] => state[NAME].empresas;

export const obterSalvandoLojaFavorita = (state: State): boolean =>
  state[NAME].salvandoLojaFavorita;

export const obterLojaCorrente = (state: State): LojaCorrente | undefined =>
  state[NAME].lojaCorrente;

export const obterFalhaPesquisa = (state: State): boolean => state[NAME].falhaPesquisa;
