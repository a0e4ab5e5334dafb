// The password rules that every form choosing a new password shows: registration, the reset by
// recovery code and the profile's password change. They return catalogue keys, so each form
// decides only where to draw them.

export const TAMANHO_MINIMO_SENHA = 6;

export type ErroSenha =
  'cadastro:mensagens.digitoMinimoSenha' | 'cadastro:mensagens.caracteresInvalidosSenha';
export type ErroConfirmacao = 'cadastro:mensagens.confirmacaoSenhaInvalida';

export interface ResultadoSenhas {
  errosSenha: ErroSenha[];
  errosConfirmacao: ErroConfirmacao[];
}

/** Messages for the password (length, then spaces) and for its confirmation; none while empty. */
export function validarSenhas(senha: string, confirmacao: string): ResultadoSenhas {
  const errosSenha: ErroSenha[] = [];
  if (senha !== '') {
    if (senha.length < TAMANHO_MINIMO_SENHA)
      errosSenha.push('cadastro:mensagens.digitoMinimoSenha');
    if (senha.includes(' ')) errosSenha.push('cadastro:mensagens.caracteresInvalidosSenha');
  }
  const errosConfirmacao: ErroConfirmacao[] =
    confirmacao !== '' && confirmacao !== senha
      ? ['cadastro:mensagens.confirmacaoSenhaInvalida']
      : [];
  return { errosSenha, errosConfirmacao };
}

/** Long enough for the server: the same length rule the messages above use. */
export function senhaLongaOSuficiente(senha: string): boolean {
  return senha.length >= TAMANHO_MINIMO_SENHA;
}
