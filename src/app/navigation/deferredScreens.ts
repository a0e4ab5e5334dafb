// On the phones the whole app is one bundle read in place, so the screens a start does not draw
// are plain imports; the web build loads them later (deferredScreens.web.ts).
import Sobre from '@/app/about/Sobre';
import recuperacaoSenha from '@/features/account/passwordRecovery';
import cadastro from '@/features/account/registration';
import visitante from '@/features/account/visitor';
import notificacoes from '@/features/notifications/list';
import perfil from '@/features/profile';
import promocoes from '@/features/promotions';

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
};

/** Nothing to fetch: the screens are in the bundle. */
export function preloadDeferredScreens(): void {}
