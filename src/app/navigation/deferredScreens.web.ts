// The screens a start does not draw, each in its own script, fetched once the first screen is up.
import { OPCOES_TELA_AUTH } from '@/features/account/shared/opcoesNavegacao';

import type { DeferredScreens } from './deferredRoutes';
import { lazyScreen } from './lazyScreen';

export const deferredScreens = {
  Cadastro: lazyScreen(() => import('@/features/account/registration/Cadastro'), OPCOES_TELA_AUTH),
  RecuperacaoSenha: lazyScreen(
    () => import('@/features/account/passwordRecovery/FormRecuperaSenha'),
    OPCOES_TELA_AUTH,
  ),
  TrocaSenha: lazyScreen(
    () => import('@/features/account/passwordRecovery/FormTrocaSenha'),
    OPCOES_TELA_AUTH,
  ),
  TelaPromocaoVisitante: lazyScreen(
    () => import('@/features/account/visitor/TelaPromocoesNaoExclusivasVisitante'),
  ),
  DetalhesPromocao: lazyScreen(() => import('@/features/promotions/DetalhesPromocao')),
  Perfil: lazyScreen(() => import('@/features/profile/Perfil')),
  Sobre: lazyScreen(() => import('@/app/about/Sobre')),
  Notificacoes: lazyScreen(() => import('@/features/notifications/list/Container')),
} satisfies DeferredScreens;

// Long enough for a start's own requests and first drawing to finish before the fetching.
const PRELOAD_DELAY_MS = 2000;

/**
 * Fetches every deferred screen's script once the start has settled, so later visits (and
 * offline ones) open at once.
 */
export function preloadDeferredScreens(): void {
  setTimeout(() => {
    const whenIdle = globalThis.requestIdleCallback ?? ((task) => setTimeout(task, 0));
    whenIdle(() => {
      for (const screen of Object.values(deferredScreens)) {
        screen.preload().catch(() => {
          // Tried again when the screen is opened.
        });
      }
    });
  }, PRELOAD_DELAY_MS);
}
