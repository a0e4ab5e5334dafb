import type { UnknownAction } from 'redux';

import recuperacaoSenha from './index';
import { getDefaultData, obterSalvando } from './selectors';

const { reducer, constants } = recuperacaoSenha;

describe('recuperacaoSenha reducer', () => {
  it('starts idle with the empty form of both screens, in body order', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      salvando: false,
      defaultData: { email: '', codigoVerificacao: '', senha: '', confirmacaoSenha: '', cnpj: '' },
    });
    expect(Object.keys(state.defaultData)).toEqual([
      'email',
      'codigoVerificacao',
      'senha',
      'confirmacaoSenha',
      'cnpj',
    ]);
  });

  it.each([
    ['RECUPERAR_SENHA_REQUISICAO', false, true],
    ['REDEFINIR_SENHA_REQUISICAO', false, true],
    ['RECUPERAR_SENHA_SUCESSO', true, false],
    ['RECUPERAR_SENHA_ERRO', true, false],
    ['REDEFINIR_SENHA_SUCESSO', true, false],
    ['REDEFINIR_SENHA_ERRO', true, false],
    ['RECUPERAR_SENHA', true, true],
    ['ATUALIZAR_SENHA_SUCESSO', true, true],
  ])('%s takes salvando from %s to %s', (type, antes, depois) => {
    const state = { ...constants.INITIAL_STATE, salvando: antes };
    const action = { type, payload: { data: { content: { token: 'nova' } } } };
    expect(obterSalvando({ recuperacaoSenha: reducer(state, action) })).toBe(depois);
  });

  it.each([[{ content: {} }], [{ content: { token: '' } }], [{}], ['<html>']])(
    'a reset answer without a session (%j) is a malformed answer',
    (data) => {
      const state = { ...constants.INITIAL_STATE, salvando: true };
      expect(() => reducer(state, { type: 'REDEFINIR_SENHA_SUCESSO', payload: { data } })).toThrow(
        'formato inesperado',
      );
    },
  );

  it.each(['RECUPERAR_SENHA', 'REDEFINIR_SENHA'])('a 401 on %s ends salvando', (type) => {
    const action: UnknownAction = {
      type: 'UNAUTHORIZED',
      error: { message: 'Unauthorized', response: { status: 401, data: {} } },
      meta: { previousAction: { type, payload: { request: {} } } },
    };
    const state = reducer({ ...constants.INITIAL_STATE, salvando: true }, action);
    expect(state.salvando).toBe(false);
  });

  it('getDefaultData hands out a copy', () => {
    const state = { recuperacaoSenha: constants.INITIAL_STATE };
    const form = getDefaultData(state);
    form.email = 'ana@exemplo.com.br';
    expect(getDefaultData(state).email).toBe('');
  });
});
