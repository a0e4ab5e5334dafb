export const NAME = 'usuarioPerfil' as const;

/** Gender codes of the credentials record. */
export const GENERO = {
  MASCULINO: 1,
  FEMININO: 2,
  PREFIRO_NAO_INFORMAR: 3,
} as const;

/** The signed-in user's credentials; any field may be absent, null or empty when never given. */
export interface Credencial {
  email?: string | null;
  celular?: string | null;
  genero?: number | null;
  nascimento?: string | null;
  [campo: string]: unknown;
}

export interface CorpoTrocaSenha {
  senhaAtual: string;
  senha: string;
  confirmacaoSenha: string;
}

export interface CorpoCredencial {
  email: string;
  celular: string;
  genero?: number;
  nascimento?: string;
}

/** The new session the password change answers with (in `content`). */
export interface SessaoTrocaSenha {
  token: string;
  email?: string;
  nome?: string;
  idUsuario?: string | number;
  idParceiro?: string | number;
}

export interface UsuarioPerfilState {
  atualizandoSenha: boolean;
  atualizandoCredencial: boolean;
  credencial: Credencial;
}

export const INITIAL_STATE: UsuarioPerfilState = {
  atualizandoSenha: false,
  atualizandoCredencial: false,
  credencial: {},
};
