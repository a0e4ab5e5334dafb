// Kept literal so the root state is keyed by the slice name, not by string.
export const NAME = 'recuperacaoSenha' as const;

/** The empty form of both screens; its key order is also the order of both request bodies. */
export interface RecuperacaoSenhaData {
  email: string | null;
  codigoVerificacao: string;
  senha: string;
  confirmacaoSenha: string;
  cnpj: string;
}

export interface RecuperacaoSenhaState {
  salvando: boolean;
  defaultData: RecuperacaoSenhaData;
}

export const INITIAL_STATE: RecuperacaoSenhaState = {
  salvando: false,
  defaultData: {
    email: '',
    codigoVerificacao: '',
    senha: '',
    confirmacaoSenha: '',
    cnpj: '',
  },
};
