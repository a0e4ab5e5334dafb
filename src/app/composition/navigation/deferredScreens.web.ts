// The screens a start does not draw, each in its own script, fetched once the first screen is up.
import recuperacaoSenha from '@/features/account/passwordRecovery/deferred';
import cadastro from '@/features/account/registration/deferred';
import visitante from '@/features/account/visitor/deferred';
import campanhas from '@/features/campaign/deferred';
import meuCartao from '@/features/memberCard/deferred';
import notificacoes from '@/features/notifications/list/deferred';
import perfil from '@/features/profile/deferred';
import promocoes from '@/features/promotions/deferred';
import vendas from '@/features/purchases/deferred';
import listaCompras from '@/features/shoppingList/deferred';
import lojas from '@/features/stores/deferred';

import type { DeferredScreens } from './deferredRoutes';
import { lazyScreen } from './lazyScreen';

export const deferredScreens = {
  // Drawn from stored data and offered by the offline notice: fetched first.
  MeuCartao: lazyScreen(meuCartao.MeuCartao.load),
  MinhaLista: lazyScreen(listaCompras.MinhaLista.load),
  Exclusivas: lazyScreen(promocoes.Exclusivas.load),
  NaoExclusivas: lazyScreen(promocoes.NaoExclusivas.load),
  VendasParceiro: lazyScreen(vendas.VendasParceiro.load, vendas.VendasParceiro.navigationOptions),
  NumerosDaSorte: lazyScreen(
    campanhas.NumerosDaSorte.load,
    campanhas.NumerosDaSorte.navigationOptions,
  ),
  Lojas: lazyScreen(lojas.Container.load, lojas.Container.navigationOptions),
  Cadastro: lazyScreen(cadastro.Cadastro.load, cadastro.Cadastro.navigationOptions),
  RecuperacaoSenha: lazyScreen(
    recuperacaoSenha.FormRecuperaSenha.load,
    recuperacaoSenha.FormRecuperaSenha.navigationOptions,
  ),
  TrocaSenha: lazyScreen(
    recuperacaoSenha.FormTrocaSenha.load,
    recuperacaoSenha.FormTrocaSenha.navigationOptions,
  ),
  TelaPromocaoVisitante: lazyScreen(visitante.TelaPromocoesNaoExclusivasVisitante.load),
  DetalhesPromocao: lazyScreen(promocoes.DetalhesPromocao.load),
  Perfil: lazyScreen(perfil.Perfil.load),
  Sobre: lazyScreen(() => import('@/app/composition/about/Sobre')),
  Notificacoes: lazyScreen(notificacoes.Container.load),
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
