import * as actionTypes from './actionTypes';
import { recuperarSenha, redefinirSenha } from './actions';

const recuperacao = {
  email: ' ana@exemplo.com.br ',
  codigoVerificacao: '',
  senha: '',
  confirmacaoSenha: '',
  cnpj: '41726350000149',
};
const redefinicao = {
  email: null,
  codigoVerificacao: '123456',
  senha: 'nova123',
  confirmacaoSenha: 'nova123',
  cnpj: '41726350000149',
};

describe('password recovery action creators', () => {
  it.each([
    [
      'RECUPERAR_SENHA',
      recuperarSenha(recuperacao),
      'seguranca/autenticacao/senha/nova',
      recuperacao,
      'recuperacaoSenha:mensagens.post',
    ],
    [
      'REDEFINIR_SENHA',
      redefinirSenha(redefinicao),
      'seguranca/autenticacao/senha/redefinir',
      redefinicao,
      'trocaSenha:mensagens.post',
    ],
  ])('%s posts its body with its messages', (type, action, url, data, prefixo) => {
    expect(action).toEqual({
      type,
      payload: {
        request: { url, method: 'POST', data },
        feedbackMessages: {
          // Both steps of the recovery: each one's banner replaces the other's.
          origem: 'RECUPERACAO_SENHA',
          success: { key: `${prefixo}.success` },
          failure: {
            key: `${prefixo}.failure`,
            unavailableKey: `${prefixo}.indisponivel`,
            // The reset's code refusals show the server's text (refusalMessages.test.ts).
            ...(type === 'REDEFINIR_SENHA' ? { serverTextFor: [400] } : {}),
          },
        },
      },
    });
  });

  it('each type constant equals its name', () => {
    const nomes = ['RECUPERAR_SENHA', 'REDEFINIR_SENHA'].flatMap((base) =>
      ['', '_REQUISICAO', '_SUCESSO', '_ERRO'].map((sufixo) => base + sufixo),
    );
    expect(actionTypes).toEqual(Object.fromEntries(nomes.map((nome) => [nome, nome])));
  });
});
