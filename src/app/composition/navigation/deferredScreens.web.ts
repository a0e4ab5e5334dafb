// The screens a start does not draw, each in its own script, fetched once the first screen is up.
import { OPCOES_TELA_AUTH } from '@/features/account/shared/opcoesNavegacao';
import { navigationOptions as opcoesNumeros } from '@/features/campaign/opcoesNavegacao';
import { navigationOptions as opcoesVendas } from '@/features/purchases/opcoesNavegacao';
import { navigationOptions as opcoesLojas } from '@/features/stores/opcoesNavegacao';

import type { DeferredScreens } from './deferredRoutes';
import { lazyScreen } from './lazyScreen';

export const deferredScreens = {
  // Drawn from stored data and offered by the offline notice: fetched first.
  MeuCartao: lazyScreen(() => import('@/features/memberCard/MeuCartao')),
  MinhaLista: lazyScreen(() => import('@/features/shoppingList/MinhaLista')),
  Exclusivas: lazyScreen(() => import('@/features/promotions/Exclusivas')),
  NaoExclusivas: lazyScreen(() => import('@/features/promotions/NaoExclusivas')),
  VendasParceiro: lazyScreen(() => import('@/features/purchases/VendasParceiro'), opcoesVendas),
  NumerosDaSorte: lazyScreen(() => import('@/features/campaign/NumerosDaSorte'), opcoesNumeros),
  Lojas: lazyScreen(() => import('@/features/stores/Container'), opcoesLojas),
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
  Sobre: lazyScreen(() => import('@/app/composition/about/Sobre')),
  Notificacoes: lazyScreen(() => import('@/features/notifications/list/Container')),
} satisfies DeferredScreens;

// How long the start waits for them at most: a stalled script must not hold the app back.
const OFFLINE_SCREENS_WAIT_MS = 3000;

/**
 * Fetches the screens drawn from stored data, which the offline notice offers. The gate waits
 * for this beside the session's own requests, so the signed-in app is not shown without them;
 * a fetch that fails or stalls past the wait does not hold the start up (the screen offers to
 * try again).
 */
export function preloadOfflineScreens(): Promise<void> {
  const carregadas = Promise.all([
    deferredScreens.MeuCartao.preload(),
    deferredScreens.MinhaLista.preload(),
  ]).catch(() => undefined);
  let espera: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<void>((resolve) => {
    espera = setTimeout(resolve, OFFLINE_SCREENS_WAIT_MS);
  });
  return Promise.race([carregadas, limite]).then(() => clearTimeout(espera));
}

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
