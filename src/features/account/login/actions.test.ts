import * as actionTypes from './actionTypes';
import { login } from './actions';

describe('login action', () => {
  it('posts the body untouched with the sign-in headers and the failure message', () => {
    const body = { cnpj: '41726350000149', senha: ' minha senha ', login: ' 123 ' };
    const action = login(body);
    expect(action).toEqual({
      type: 'LOGIN',
      payload: {
        request: {
          data: { cnpj: '41726350000149', senha: ' minha senha ', login: ' 123 ' },
          url: 'seguranca/autenticacao/token',
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
        },
        feedbackMessages: {
          success: false,
          failure: {
            key: 'login:mensagens.post.httpFalha',
            unavailableKey: 'login:mensagens.post.indisponivel',
          },
        },
      },
    });
    expect(Object.keys(action.payload.request.data as object)).toEqual(['cnpj', 'senha', 'login']);
  });

  it('declares each type as its own name', () => {
    expect(actionTypes).toEqual({
      LOGIN: 'LOGIN',
      LOGIN_REQUISICAO: 'LOGIN_REQUISICAO',
      LOGIN_SUCESSO: 'LOGIN_SUCESSO',
      LOGIN_ERRO: 'LOGIN_ERRO',
      UNAUTHORIZED: 'UNAUTHORIZED',
      ENCERRAR_SESSAO: 'ENCERRAR_SESSAO',
    });
  });
});
