import { NAME, type UsuarioPerfilState } from './constants';

type ComUsuarioPerfil = { [NAME]: UsuarioPerfilState };

export const obterAtualizandoSenha = (state: ComUsuarioPerfil) => state[NAME].atualizandoSenha;

export const obterAtualizandoCredencial = (state: ComUsuarioPerfil) =>
  state[NAME].atualizandoCredencial;

/** The empty object until the first read succeeds, never an absent value. */
export const obterCredencial = (state: ComUsuarioPerfil) => state[NAME].credencial;
