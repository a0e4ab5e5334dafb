import { tipoDaFase } from '@/store/types';

import login from './index';
import { login as loginAction } from './actions';
import { obterLogando } from './selectors';

const { reducer } = login;
const pedido = loginAction({ cnpj: '41726350000149', senha: 's', login: '1' });
const falha = {
  message: 'Request failed with status code 401',
  response: { status: 401, data: {} },
};

describe('login reducer', () => {
  it.each([
    ['LOGIN_REQUISICAO', false, true],
    ['LOGIN_SUCESSO', true, false],
    ['LOGIN_ERRO', true, false],
    ['LOGIN', true, true],
    ['OUTRA_ACAO', true, true],
  ])('%s takes logando from %s to %s', (type, antes, depois) => {
    const action = { type, payload: { data: { content: { token: 'abc', nome: 'Ana' } } } };
    expect(reducer({ logando: antes }, action).logando).toBe(depois);
  });

  // The middleware turns this into LOGIN_ERRO: the screen stays, with the failure message.
  it.each([[{ content: { nome: 'Ana' } }], [{ content: null }], [{}]])(
    'a sign-in answer without a session token (%j) is a malformed answer',
    (data) => {
      expect(() =>
        reducer({ logando: true }, { type: 'LOGIN_SUCESSO', payload: { data } }),
      ).toThrow('formato inesperado');
    },
  );

  it('returns the very same state for actions it does not know', () => {
    const state = { logando: true };
    expect(reducer(state, { type: 'PESQUISAR_EMPRESAS_SUCESSO' })).toBe(state);
  });

  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ logando: false });
  });

  it('ends the sign-in when the server answers it with 401', () => {
    const emCurso = reducer(undefined, { ...pedido, type: 'LOGIN_REQUISICAO' });
    const depois = reducer(emCurso, {
      type: 'UNAUTHORIZED',
      error: falha,
      meta: { previousAction: pedido },
    });
    expect(obterLogando({ login: emCurso })).toBe(true);
    expect(obterLogando({ login: depois })).toBe(false);
  });

  it('ignores a 401 of another request', () => {
    const state = { logando: true };
    const action = {
      type: 'UNAUTHORIZED',
      error: falha,
      meta: { previousAction: { type: 'PESQUISAR_EMPRESAS' } },
    };
    expect(reducer(state, action)).toBe(state);
  });
});

describe('tipoDaFase', () => {
  it.each([
    [{ type: 'LOGIN_SUCESSO' }, 'LOGIN_SUCESSO'],
    [
      { type: 'UNAUTHORIZED', meta: { previousAction: { type: 'CRIAR_USUARIO' } } },
      'CRIAR_USUARIO_ERRO',
    ],
    // Without the request it came from there is nothing to end.
    [{ type: 'UNAUTHORIZED' }, 'UNAUTHORIZED'],
    [{ type: 'UNAUTHORIZED', meta: { previousAction: { type: 7 } } }, 'UNAUTHORIZED'],
  ])('%j is handled as %s', (action, esperado) => {
    expect(tipoDaFase(action)).toBe(esperado);
  });
});
