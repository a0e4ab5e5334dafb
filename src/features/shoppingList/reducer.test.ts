import { adicionarItemLista, listaCarregada, marcarItemLista, removerItemLista } from './actions';
import { INITIAL_STATE, type ItemLista } from './constants';
import reducer from './reducer';

const item = (chave: string): ItemLista => ({
  chave,
  promocao: { id: chave },
  loja: null,
  ocultarPrecoVarejo: false,
  marcado: false,
  adicionadoEm: 0,
});

const daAna = reducer(INITIAL_STATE, listaCarregada('ana', [item('a')]));

test('changes apply to the list of the customer they name, and to no other', () => {
  const s1 = reducer(daAna, adicionarItemLista('ana', item('b')));
  expect(s1.itens.map((i) => i.chave)).toEqual(['a', 'b']);
  const s2 = reducer(s1, marcarItemLista('ana', 'b'));
  expect(s2.itens[1].marcado).toBe(true);
  expect(reducer(s2, marcarItemLista('ana', 'b')).itens[1].marcado).toBe(false);
  expect(reducer(s2, removerItemLista('ana', 'a')).itens.map((i) => i.chave)).toEqual(['b']);

  // Meant for another customer: nothing changes.
  for (const acao of [
    adicionarItemLista('bia', item('c')),
    marcarItemLista('bia', 'a'),
    removerItemLista('bia', 'a'),
  ]) {
    expect(reducer(daAna, acao)).toBe(daAna);
  }
});

test('adding an offer already in the list keeps one', () => {
  expect(reducer(daAna, adicionarItemLista('ana', item('a')))).toBe(daAna);
});

test("another customer's list replaces the one in memory; a late read of the same one does not", () => {
  const comB = reducer(daAna, adicionarItemLista('ana', item('b')));
  // A read that started before "b" was added finishes now: the list in memory is newer.
  expect(reducer(comB, listaCarregada('ana', [item('a')]))).toBe(comB);
  expect(reducer(comB, listaCarregada('bia', []))).toEqual({ idCliente: 'bia', itens: [] });
});

test('an unknown action leaves the slice unchanged', () => {
  expect(reducer(daAna, { type: 'OUTRA' })).toBe(daAna);
});
