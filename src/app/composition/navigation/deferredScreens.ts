// On the phones the whole app is one bundle read in place, so the screens a start does not draw
// are plain imports; the web build loads them later (deferredScreens.web.ts).
import Sobre from '@/app/composition/about/Sobre';
import recuperacaoSenha from '@/features/account/passwordRecovery';
import cadastro from '@/features/account/registration';
import visitante from '@/features/account/visitor';
import notificacoes from '@/features/notifications/list';
import campanhas from '@/features/campaign';
import meuCartao from '@/features/memberCard';
import perfil from '@/features/profile';
import promocoes from '@/features/promotions';
import vendas from '@/features/purchases';
import listaCompras from '@/features/shoppingList';
import lojas from '@/features/stores';

import type { DeferredScreens } from './deferredRoutes';

export const deferredScreens: DeferredScreens = {
  Cadastro: cadastro.Cadastro,
  RecuperacaoSenha: recuperacaoSenha.FormRecuperaSenha,
  TrocaSenha: recuperacaoSenha.FormTrocaSenha,
  TelaPromocaoVisitante: visitante.TelaPromocoesNaoExclusivasVisitante,
  DetalhesPromocao: promocoes.DetalhesPromocao,
  Perfil: perfil.Perfil,
  Sobre,
  Notificacoes: notificacoes.Container,
  Exclusivas: promocoes.Exclusivas,
  NaoExclusivas: promocoes.NaoExclusivas,
  VendasParceiro: vendas.VendasParceiro,
  NumerosDaSorte: campanhas.NumerosDaSorte,
  Lojas: lojas.Container,
  MeuCartao: meuCartao.MeuCartao,
  MinhaLista: listaCompras.MinhaLista,
};

/** Nothing to fetch: the screens are in the bundle. */
export function preloadDeferredScreens(): void {}

/** The screens drawn from stored data are in the bundle too. */
export function preloadOfflineScreens(): Promise<void> {
  return Promise.resolve();
}
