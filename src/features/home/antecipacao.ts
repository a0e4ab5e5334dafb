// Home's first requests, sent by the start-up gate beside the session's own: Home is the first
// screen of every signed-in start, and this way its banners and savings are on their way (or in
// hand) when it is drawn. The first Home created afterwards takes them over instead of asking
// again; every later one asks as usual.
import vendas from '@/features/purchases/state';
import type { RequestAction } from '@/store/types';

import { pesquisarBannersVigentes } from './actions';

let antecipada = false;

/** What every new Home asks for: the running banners and the customer's savings. */
export function pedirDadosDaHome(enviar: (acao: RequestAction) => unknown): void {
  void enviar(pesquisarBannersVigentes());
  void enviar(vendas.actions.recuperarTotalDescontoExclusivoPorParceiro());
}

export function anteciparHome(enviar: (acao: RequestAction) => unknown): void {
  pedirDadosDaHome(enviar);
  antecipada = true;
}

/** True once after anteciparHome: the requests already sent belong to this Home. */
export function tomarHomeAntecipada(): boolean {
  const tomada = antecipada;
  antecipada = false;
  return tomada;
}
