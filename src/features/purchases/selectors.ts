import { NAME, type VendasState } from './constants';

type ComVendas = { [NAME]: VendasState };

export const obterPesquisandoVendasParceiro = (state: ComVendas) =>
  state[NAME].vendasParceiro.pesquisando;

export const obterVendasParceiro = (state: ComVendas) => state[NAME].vendasParceiro.items;

export const obterRecuperandoTotalDescontoExclusivo = (state: ComVendas) =>
  state[NAME].recuperandoTotalDescontoExclusivoParceiro;

export const obterTotalDescontoExclusivo = (state: ComVendas) =>
  state[NAME].totalDescontoExclusivoParceiro;
