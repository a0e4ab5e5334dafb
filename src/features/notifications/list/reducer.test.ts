import { fases } from '@/features/home/phases.fixture';

import notificacoes from './index';
import { confirmarLeitura, recuperarNotificacoes } from './actions';
import type { NotificacoesState } from './constants';

const { reducer, constants } = notificacoes;
const busca = fases(recuperarNotificacoes());
const confirmacao = fases(confirmarLeitura(7));
const n7 = {
  id: 7,
  titulo: 'Oferta',
  mensagem: 'Leve 3',
  statusEm: '2024-05-01T10:00:00',
  lido: false,
};
const n9 = {
  id: 9,
  titulo: 'Aviso',
  mensagem: 'Loja fechada',
  statusEm: '2024-05-03T08:00:00',
  lido: true,
};

const estado = (mudancas: Partial<NotificacoesState>): NotificacoesState => ({
  ...constants.INITIAL_STATE,
  ...mudancas,
});

describe('notificacoes reducer', () => {
  it('starts empty with nothing in flight', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      itens: {},
      recuperando: false,
      falhaAoRecuperar: false,
      confirmando: false,
    });
  });

  it.each([
    [
      'fetch empties the map',
      estado({ itens: { 7: n7 } }),
      busca.requisicao,
      estado({ recuperando: true }),
    ],
    [
      'fetch answers a map keyed by id',
      estado({ recuperando: true }),
      busca.sucesso({ content: [n9, n7] }),
      estado({ itens: { 7: n7, 9: n9 } }),
    ],
    [
      'of two records with one id the later wins',
      estado({ recuperando: true }),
      busca.sucesso({ content: [n7, { ...n7, titulo: 'Nova' }] }),
      estado({ itens: { 7: { ...n7, titulo: 'Nova' } } }),
    ],
    ['an empty answer', estado({ recuperando: true }), busca.sucesso({ content: [] }), estado({})],
    [
      'confirmation starts',
      estado({ itens: { 7: n7 } }),
      confirmacao.requisicao,
      estado({ itens: { 7: n7 }, confirmando: true }),
    ],
    // Only lido changes: the server's record in the answer is not used.
    [
      'confirmation marks the answered id read',
      estado({ itens: { 7: n7, 9: n9 }, confirmando: true }),
      confirmacao.sucesso({ content: { id: 7, statusEm: '2030-01-01', titulo: 'x' } }),
      estado({ itens: { 7: { ...n7, lido: true }, 9: n9 } }),
    ],
    [
      'an id given as text finds the record',
      estado({ itens: { 7: n7 }, confirmando: true }),
      confirmacao.sucesso({ content: { id: '7' } }),
      estado({ itens: { 7: { ...n7, lido: true } } }),
    ],
    [
      'an id the map no longer holds adds nothing',
      estado({ itens: { 9: n9 }, confirmando: true }),
      confirmacao.sucesso({ content: { id: 7 } }),
      estado({ itens: { 9: n9 } }),
    ],
    [
      'failed fetch leaves the map empty and remembers the failure',
      estado({ recuperando: true }),
      busca.semResposta,
      estado({ falhaAoRecuperar: true }),
    ],
    [
      'a new fetch forgets the last failure',
      estado({ falhaAoRecuperar: true }),
      busca.requisicao,
      estado({ recuperando: true }),
    ],
    [
      'a fetch that answers forgets the last failure',
      estado({ recuperando: true, falhaAoRecuperar: true }),
      busca.sucesso({ content: [n7] }),
      estado({ itens: { 7: n7 } }),
    ],
    // Shared error case: either failure ends both flags and keeps the map.
    [
      'failed confirmation leaves the row unread',
      estado({ itens: { 7: n7 }, confirmando: true, recuperando: true }),
      confirmacao.erro(),
      estado({ itens: { 7: n7 } }),
    ],
    [
      '401 on the confirmation',
      estado({ itens: { 7: n7 }, confirmando: true }),
      confirmacao.naoAutorizado,
      estado({ itens: { 7: n7 } }),
    ],
    // The session ends with a 401; the list is not drawn again before a new sign-in fetches.
    [
      '401 on the fetch',
      estado({ recuperando: true }),
      busca.naoAutorizado,
      estado({ falhaAoRecuperar: true }),
    ],
  ])('%s', (_caso, antes, action, depois) => {
    expect(reducer(antes, action)).toEqual(depois);
  });

  it('copies what it changes', () => {
    const antes = estado({ itens: { 7: n7 }, confirmando: true });
    reducer(antes, confirmacao.sucesso({ content: { id: 7 } }));
    expect(antes.itens[7].lido).toBe(false);
  });

  it('returns the same state for actions it does not know', () => {
    const antes = estado({ confirmando: true });
    expect(reducer(antes, { type: 'ATUALIZAR_SENHA_ERRO' })).toBe(antes);
  });

  it.each([
    ['a list outside content', busca.sucesso([n7])],
    ['a record without id', busca.sucesso({ content: [{ titulo: 'sem id' }] })],
    ['a null record', busca.sucesso({ content: [null] })],
    ['a confirmation without id', confirmacao.sucesso({ content: {} })],
    ['a confirmation without content', confirmacao.sucesso({ id: 7 })],
  ])('refuses %s', (_caso, action) => {
    expect(() => reducer(estado({ itens: { 7: n7 } }), action)).toThrow('formato inesperado');
  });
});

describe('notificacoes actions', () => {
  it.each([
    ['RECUPERAR_NOTIFICACOES', 'GET', 'app/push/notificacoes/recentes', recuperarNotificacoes()],
    [
      'CONFIRMAR_LEITURA_NOTIFICACAO',
      'PATCH',
      'app/push/notificacoes/7/confirmar-leitura',
      confirmarLeitura(7),
    ],
    [
      'CONFIRMAR_LEITURA_NOTIFICACAO',
      'PATCH',
      'app/push/notificacoes/ab%2F..%3Fq/confirmar-leitura',
      confirmarLeitura('ab/..?q'),
    ],
  ])('%s is a %s of %s with no body and no messages', (type, method, url, action) => {
    expect(action).toEqual({ type, payload: { request: { url, method } } });
  });
});
