import type { UnknownAction } from 'redux';

import * as actions from './actions';
import { INITIAL_STATE, type UsuarioState } from './constants';
import reducer from './reducer';
import * as selectors from './selectors';

const sucesso = (type: string, content: unknown): UnknownAction => ({
  type,
  payload: { status: 200, headers: {}, data: { content } },
});
const erro = (type: string, data?: unknown): UnknownAction => ({
  type,
  error:
    data === undefined
      ? { data: 'Network Error', status: 0 }
      : { message: 'Request failed', response: { status: 400, data } },
});
const comFlags = (parcial: Partial<UsuarioState>): UsuarioState => ({
  ...INITIAL_STATE,
  ...parcial,
});

describe('usuario reducer', () => {
  it('starts with empty checks and the form carrying the tenant CNPJ', () => {
    // In the order the registration body is sent.
    const formVazio = {
      cnpj: '41726350000149',
      nome: '',
      sobreNome: '',
      email: '',
      cpf: '',
      celular: '',
      ddd: '',
      senha: '',
      confirmacaoSenha: '',
    };
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      salvando: false,
      verificandoCelular: false,
      celularDisponivel: undefined,
      inconsistenciasCelular: [],
      verificandoCPF: false,
      cpfDisponivel: undefined,
      inconsistenciasCPF: [],
      defaultData: formVazio,
    });
    expect(Object.keys(state.defaultData)).toEqual(Object.keys(formVazio));
  });

  const verificado = comFlags({
    cpfDisponivel: false,
    inconsistenciasCPF: ['CPF Inválido'],
    celularDisponivel: true,
    inconsistenciasCelular: ['x'],
  });

  it.each<[string, UsuarioState, UnknownAction, Partial<UsuarioState>]>([
    [
      'registration starts',
      INITIAL_STATE,
      { type: 'CRIAR_USUARIO_REQUISICAO' },
      { salvando: true },
    ],
    [
      'registration succeeds',
      comFlags({ salvando: true }),
      sucesso('CRIAR_USUARIO_SUCESSO', { token: 'nova', nome: 'Ana' }),
      { salvando: false },
    ],
    [
      'registration fails',
      comFlags({ salvando: true }),
      erro('CRIAR_USUARIO_ERRO', { message: 'm' }),
      { salvando: false },
    ],
    [
      'CPF check starts and clears the last result',
      verificado,
      { type: 'VERIFICAR_CPF_DISPONIVEL_REQUISICAO' },
      {
        verificandoCPF: true,
        inconsistenciasCPF: [],
        cpfDisponivel: undefined,
        cpfNaoVerificado: false,
      },
    ],
    [
      'CPF is free',
      comFlags({ verificandoCPF: true }),
      sucesso('VERIFICAR_CPF_DISPONIVEL_SUCESSO', true),
      { verificandoCPF: false, cpfDisponivel: true },
    ],
    [
      'CPF is taken',
      comFlags({ verificandoCPF: true }),
      sucesso('VERIFICAR_CPF_DISPONIVEL_SUCESSO', false),
      { verificandoCPF: false, cpfDisponivel: false },
    ],
    [
      'CPF refused by the server',
      comFlags({ verificandoCPF: true }),
      erro('VERIFICAR_CPF_DISPONIVEL_ERRO', { message: 'CPF inválido.' }),
      { verificandoCPF: false, inconsistenciasCPF: ['CPF Inválido'] },
    ],
    [
      'CPF check gets no answer: not called invalid',
      comFlags({ verificandoCPF: true }),
      erro('VERIFICAR_CPF_DISPONIVEL_ERRO'),
      { verificandoCPF: false, cpfNaoVerificado: true },
    ],
    [
      'CPF check meets a server failure: not called invalid',
      comFlags({ verificandoCPF: true }),
      { type: 'VERIFICAR_CPF_DISPONIVEL_ERRO', error: { response: { status: 500, data: 'x' } } },
      { verificandoCPF: false, cpfNaoVerificado: true },
    ],
    [
      'mobile check starts and clears the last result',
      verificado,
      { type: 'VERIFICAR_CELULAR_DISPONIVEL_REQUISICAO' },
      {
        verificandoCelular: true,
        inconsistenciasCelular: [],
        celularDisponivel: undefined,
        celularNaoVerificado: false,
      },
    ],
    [
      'mobile is free',
      comFlags({ verificandoCelular: true }),
      sucesso('VERIFICAR_CELULAR_DISPONIVEL_SUCESSO', true),
      { verificandoCelular: false, celularDisponivel: true },
    ],
    [
      'mobile check fails with the server texts',
      comFlags({ verificandoCelular: true }),
      erro('VERIFICAR_CELULAR_DISPONIVEL_ERRO', { celular: ['Número inválido'] }),
      {
        verificandoCelular: false,
        inconsistenciasCelular: ['Número inválido'],
        celularNaoVerificado: false,
      },
    ],
    [
      'mobile check fails without texts',
      comFlags({ verificandoCelular: true }),
      erro('VERIFICAR_CELULAR_DISPONIVEL_ERRO', { message: 'erro' }),
      { verificandoCelular: false, inconsistenciasCelular: undefined, celularNaoVerificado: false },
    ],
    [
      'mobile check fails with celular that is not a list',
      comFlags({ verificandoCelular: true }),
      erro('VERIFICAR_CELULAR_DISPONIVEL_ERRO', { celular: 'inválido' }),
      { verificandoCelular: false, inconsistenciasCelular: undefined, celularNaoVerificado: false },
    ],
    [
      'mobile check gets no answer',
      comFlags({ verificandoCelular: true }),
      erro('VERIFICAR_CELULAR_DISPONIVEL_ERRO'),
      { verificandoCelular: false, inconsistenciasCelular: undefined, celularNaoVerificado: true },
    ],
    [
      'mobile check fails with a body that is not JSON',
      comFlags({ verificandoCelular: true }),
      erro('VERIFICAR_CELULAR_DISPONIVEL_ERRO', null),
      { verificandoCelular: false, inconsistenciasCelular: undefined, celularNaoVerificado: false },
    ],
  ])('%s', (_caso, antes, action, mudancas) => {
    expect(reducer(antes, action)).toEqual({ ...antes, ...mudancas });
  });

  // The middleware turns these into the request's error phase.
  it.each<[string, UnknownAction]>([
    ['a CPF answer that is not a boolean', sucesso('VERIFICAR_CPF_DISPONIVEL_SUCESSO', 'sim')],
    ['a mobile answer without content', { type: 'VERIFICAR_CELULAR_DISPONIVEL_SUCESSO' }],
    ['a registration answer without a session', sucesso('CRIAR_USUARIO_SUCESSO', {})],
    ['a registration answer with an empty token', sucesso('CRIAR_USUARIO_SUCESSO', { token: '' })],
  ])('%s is a malformed answer', (_caso, action) => {
    expect(() => reducer(comFlags({ salvando: true }), action)).toThrow('formato inesperado');
  });

  it('resets every field, so returning to the form shows no old results', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    state = reducer(state, sucesso('VERIFICAR_CPF_DISPONIVEL_SUCESSO', true));
    state = reducer(state, erro('VERIFICAR_CELULAR_DISPONIVEL_ERRO', { celular: ['x'] }));
    state = reducer(state, { type: 'CRIAR_USUARIO_REQUISICAO' });
    expect(reducer(state, actions.resetarCadastro())).toEqual(INITIAL_STATE);
  });

  it('leaves the state untouched for other actions', () => {
    expect(reducer(verificado, { type: 'LOGIN_SUCESSO' })).toBe(verificado);
  });

  it.each([
    ['CRIAR_USUARIO', { salvando: true }, { salvando: false }],
    ['VERIFICAR_CPF_DISPONIVEL', { verificandoCPF: true }, { verificandoCPF: false }],
    ['VERIFICAR_CELULAR_DISPONIVEL', { verificandoCelular: true }, { verificandoCelular: false }],
  ])('a 401 on %s ends its busy flag', (type, antes, depois) => {
    const state = reducer(comFlags(antes), {
      type: 'UNAUTHORIZED',
      error: { message: 'Unauthorized', response: { status: 401, data: {} } },
      meta: { previousAction: { type, payload: { request: {} } } },
    });
    expect(state).toMatchObject(depois);
  });
});

describe('usuario selectors', () => {
  const state = {
    usuario: comFlags({
      salvando: true,
      verificandoCelular: true,
      celularDisponivel: false,
      inconsistenciasCelular: ['a'],
      verificandoCPF: true,
      cpfDisponivel: true,
      inconsistenciasCPF: ['CPF Inválido'],
    }),
  };

  it('read their fields', () => {
    expect({
      salvando: selectors.obterSalvando(state),
      verificandoCelular: selectors.obterVerificandoCelular(state),
      celularDisponivel: selectors.obterCelularDisponivel(state),
      inconsistenciasCelular: selectors.obterInconsistenciasCelular(state),
      verificandoCPF: selectors.obterVerificandoCPF(state),
      cpfDisponivel: selectors.obterCPFDisponivel(state),
      inconsistenciasCPF: selectors.obterInconsistenciasCPF(state),
    }).toEqual({
      salvando: true,
      verificandoCelular: true,
      celularDisponivel: false,
      inconsistenciasCelular: ['a'],
      verificandoCPF: true,
      cpfDisponivel: true,
      inconsistenciasCPF: ['CPF Inválido'],
    });
  });

  it('getDefaultData hands out a copy, so editing the form never changes the slice', () => {
    const form = selectors.getDefaultData(state);
    form.nome = 'Ana';
    expect(state.usuario.defaultData.nome).toBe('');
    expect(selectors.getDefaultData(state)).toEqual(INITIAL_STATE.defaultData);
  });
});
