import type { UnknownAction } from 'redux';

import * as actions from './actions';
import { INITIAL_STATE, type EmpresasState } from './constants';
import reducer from './reducer';
import * as selectors from './selectors';

const lojaA = { id: 1, nomeFantasia: 'Loja Centro', cnpj: '11111111000111' };
const lojaB = { id: 2, nomeFantasia: 'Loja Norte', cnpj: '22222222000122' };
const indefinida = { indefinida: true as const };

const sucesso = (type: string, content: unknown): UnknownAction => ({
  type: `${type}_SUCESSO`,
  payload: { status: 200, headers: {}, data: { content } },
  meta: { previousAction: { type } },
});
const erro = (type: string): UnknownAction => ({
  type: `${type}_ERRO`,
  error: { data: 'Network Error', status: 0 },
  meta: { previousAction: { type } },
});
const naoAutorizado = (type: string): UnknownAction => ({
  type: 'UNAUTHORIZED',
  error: { message: 'Unauthorized', response: { status: 401, data: {} } },
  meta: { previousAction: { type } },
});

const ocupado: EmpresasState = {
  empresas: [lojaA],
  pesquisando: true,
  falhaPesquisa: false,
  lojaCorrente: lojaA,
  salvandoLojaFavorita: true,
};

describe('empresas reducer', () => {
  it('starts with no stores and no current store', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      empresas: [],
      pesquisando: false,
      falhaPesquisa: false,
      lojaCorrente: undefined,
      salvandoLojaFavorita: false,
    });
  });

  it.each<[string, EmpresasState, UnknownAction, Partial<EmpresasState>]>([
    [
      'the list request empties the list at once',
      { ...INITIAL_STATE, empresas: [lojaA] },
      { type: 'PESQUISAR_EMPRESAS_REQUISICAO' },
      { empresas: [], pesquisando: true },
    ],
    [
      'the list answer replaces the list',
      { ...INITIAL_STATE, pesquisando: true },
      sucesso('PESQUISAR_EMPRESAS', [lojaA, lojaB]),
      { empresas: [lojaA, lojaB], pesquisando: false },
    ],
    [
      'the favourite becomes current',
      INITIAL_STATE,
      sucesso('RECUPERAR_LOJA_FAVORITA', lojaB),
      { lojaCorrente: lojaB },
    ],
    [
      'the no-favourite marker becomes current',
      INITIAL_STATE,
      sucesso('RECUPERAR_LOJA_FAVORITA', indefinida),
      { lojaCorrente: indefinida },
    ],
    [
      'a favourite write starts',
      INITIAL_STATE,
      { type: 'CRIAR_LOJA_FAVORITA_REQUISICAO' },
      { salvandoLojaFavorita: true },
    ],
    [
      'an update starts',
      INITIAL_STATE,
      { type: 'ATUALIZAR_LOJA_FAVORITA_REQUISICAO' },
      { salvandoLojaFavorita: true },
    ],
    [
      'a created favourite becomes current',
      { ...INITIAL_STATE, lojaCorrente: indefinida, salvandoLojaFavorita: true },
      sucesso('CRIAR_LOJA_FAVORITA', lojaA),
      { lojaCorrente: lojaA, salvandoLojaFavorita: false },
    ],
    [
      'an updated favourite becomes current',
      { ...INITIAL_STATE, lojaCorrente: lojaA, salvandoLojaFavorita: true },
      sucesso('ATUALIZAR_LOJA_FAVORITA', lojaB),
      { lojaCorrente: lojaB, salvandoLojaFavorita: false },
    ],
    ...['PESQUISAR_EMPRESAS', 'CRIAR_LOJA_FAVORITA', 'ATUALIZAR_LOJA_FAVORITA'].flatMap(
      (type): [string, EmpresasState, UnknownAction, Partial<EmpresasState>][] => [
        [
          `${type} error ends both flags`,
          ocupado,
          erro(type),
          {
            pesquisando: false,
            salvandoLojaFavorita: false,
            falhaPesquisa: type === 'PESQUISAR_EMPRESAS',
          },
        ],
        [
          `${type} 401 ends both flags`,
          ocupado,
          naoAutorizado(type),
          {
            pesquisando: false,
            salvandoLojaFavorita: false,
            falhaPesquisa: type === 'PESQUISAR_EMPRESAS',
          },
        ],
      ],
    ),
  ])('%s', (_caso, antes, action, mudancas) => {
    expect(reducer(antes, action)).toEqual({ ...antes, ...mudancas });
  });

  it.each<[string, UnknownAction]>([
    ['the favourite read starting', { type: 'RECUPERAR_LOJA_FAVORITA_REQUISICAO' }],
    ['the favourite read failing', erro('RECUPERAR_LOJA_FAVORITA')],
    ['the favourite read getting a 401', naoAutorizado('RECUPERAR_LOJA_FAVORITA')],
    ['an action of another slice', { type: 'LOGIN_SUCESSO' }],
  ])('%s leaves the slice unchanged', (_caso, action) => {
    expect(reducer(ocupado, action)).toBe(ocupado);
  });

  // The middleware turns these into the request's error phase.
  it.each<[string, UnknownAction]>([
    ['a store list that is not a list', sucesso('PESQUISAR_EMPRESAS', { items: [lojaB] })],
    ['a store list holding a non-record', sucesso('PESQUISAR_EMPRESAS', [lojaB, null])],
    ['a favourite read that is not a record', sucesso('RECUPERAR_LOJA_FAVORITA', 'x')],
    ['a favourite write without a store', sucesso('ATUALIZAR_LOJA_FAVORITA', null)],
    ['a favourite create answering a list', sucesso('CRIAR_LOJA_FAVORITA', [lojaB])],
  ])('%s is a malformed answer', (_caso, action) => {
    expect(() => reducer(ocupado, action)).toThrow('formato inesperado');
  });

  it('setarLojaCorrente replaces the current store even with an equal one', () => {
    const copia = { ...lojaA };
    const state = reducer(
      { ...INITIAL_STATE, lojaCorrente: lojaA },
      actions.setarLojaCorrente(copia),
    );
    expect(selectors.obterLojaCorrente({ empresas: state })).toBe(copia);
  });

  it('selectors read their fields', () => {
    const state = { empresas: ocupado };
    expect([
      selectors.obterPesquisando(state),
      selectors.obterEmpresas(state),
      selectors.obterSalvandoLojaFavorita(state),
      selectors.obterLojaCorrente(state),
    ]).toEqual([true, [lojaA], true, lojaA]);
  });
});
