import * as actions from './actions';
import { INITIAL_STATE } from './constants';

const cadastro = {
  ...INITIAL_STATE.defaultData,
  nome: 'Ana',
  sobreNome: 'Silva',
  email: 'ana@exemplo.com.br',
  cpf: '52998224725',
  celular: '011987654321',
  ddd: '11',
  senha: 'segredo',
  confirmacaoSenha: 'segredo',
};

describe('usuario action creators', () => {
  it.each([
    [
      'criarUsuario',
      actions.criarUsuario(cadastro),
      'CRIAR_USUARIO',
      'seguranca/autenticacao/cadastro/app/registrar',
      cadastro,
      {
        success: false,
        failure: {
          key: 'cadastro:mensagens.post.httpFalha',
          unavailableKey: 'cadastro:mensagens.post.indisponivel',
        },
      },
    ],
    [
      'verificarCPFDisponivel',
      actions.verificarCPFDisponivel({ cnpj: '41726350000149', nomeUsuario: '' }),
      'VERIFICAR_CPF_DISPONIVEL',
      'seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
      { cnpj: '41726350000149', nomeUsuario: '' },
      undefined,
    ],
    [
      'verificarCelularDisponivel',
      actions.verificarCelularDisponivel({ cnpj: '41726350000149', celular: '011987654321' }),
      'VERIFICAR_CELULAR_DISPONIVEL',
      'seguranca/autenticacao/cadastro/app/celular-disponivel',
      { cnpj: '41726350000149', celular: '011987654321' },
      undefined,
    ],
  ])('%s builds its POST', (_nome, action, type, url, data, feedbackMessages) => {
    expect(action).toEqual({
      type,
      payload: {
        request: { url, method: 'POST', data },
        ...(feedbackMessages ? { feedbackMessages } : {}),
      },
    });
  });

  it('sends the registration fields in the form order', () => {
    expect(Object.keys(actions.criarUsuario(cadastro).payload.request.data as object)).toEqual(
      Object.keys(INITIAL_STATE.defaultData),
    );
  });

  it('resetarCadastro is a plain action', () => {
    expect(actions.resetarCadastro()).toEqual({ type: 'RESETAR_CADASTROS' });
  });
});
