// The screens the screen table loads later (`carga`), each from its feature's deferred front: on
// the web every one comes in a script of its own. The start-up gate fetches the ones it waits for
// from here, before the navigator exists, so they are not part of the screen map's module.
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
import type { ScreenPropsByRoute } from '@/app/services/navigation/paramLists';
import { routesLoaded, type RoutesLoaded } from '@/app/services/navigation/screenTable';
import type { ScreenValues } from '@/app/services/navigation/screenValues';

import { lazyScreen, type LazyScreen } from './lazyScreen';

export type LaterRoute = RoutesLoaded<'depois' | 'comSessao'>;

/** One lazy screen for every route the table loads later, and for none other. */
export type LaterScreens = {
  [R in LaterRoute]: LazyScreen<ScreenPropsByRoute[R] & ScreenValues>;
};

export const laterScreens: LaterScreens = {
  Cadastro: lazyScreen(cadastro.Cadastro),
  RecuperacaoSenha: lazyScreen(recuperacaoSenha.FormRecuperaSenha),
  TrocaSenha: lazyScreen(recuperacaoSenha.FormTrocaSenha),
  TelaPromocaoVisitante: lazyScreen(visitante.TelaPromocoesNaoExclusivasVisitante),
  DetalhesPromocao: lazyScreen(promocoes.DetalhesPromocao),
  Perfil: lazyScreen(perfil.Perfil),
  Sobre: lazyScreen(() => import('@/app/composition/about/Sobre')),
  Notificacoes: lazyScreen(notificacoes.Container),
  MeuCartao: lazyScreen(meuCartao.MeuCartao),
  MinhaLista: lazyScreen(listaCompras.MinhaLista),
  VendasParceiro: lazyScreen(vendas.VendasParceiro),
  NumerosDaSorte: lazyScreen(campanhas.NumerosDaSorte),
  Lojas: lazyScreen(lojas.Container),
  Exclusivas: lazyScreen(promocoes.Exclusivas),
  NaoExclusivas: lazyScreen(promocoes.NaoExclusivas),
};

// How long the start waits for them at most: a stalled script must not hold the app back.
const OFFLINE_SCREENS_WAIT_MS = 3000;

/**
 * Fetches the screens the table loads with a session (`comSessao`): they are drawn from stored
 * data and the offline notice offers them. The gate waits for this beside the session's own
 * requests, so the signed-in app is not shown without them; a fetch that fails or stalls past
 * the wait does not hold the start up (the screen offers to try again).
 */
export function preloadOfflineScreens(): Promise<void> {
  const carregadas = Promise.all(
    routesLoaded('comSessao').map((route) => laterScreens[route].preload()),
  ).catch(() => undefined);
  let espera: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<void>((resolve) => {
    espera = setTimeout(resolve, OFFLINE_SCREENS_WAIT_MS);
  });
  return Promise.race([carregadas, limite]).then(() => clearTimeout(espera));
}

// Long enough for a start's own requests and first drawing to finish before the fetching.
const PRELOAD_DELAY_MS = 2000;

/**
 * Fetches the script of every later screen of the map once the start has settled, so later
 * visits (and offline ones) open at once. A map of plain screens (tests) has nothing to fetch.
 */
export function preloadLaterScreens(screens: { [R in LaterRoute]: object } = laterScreens): void {
  const loads = [...routesLoaded('comSessao'), ...routesLoaded('depois')].flatMap((route) => {
    const screen: Partial<Pick<LazyScreen<object>, 'preload'>> = screens[route];
    return screen.preload ? [screen.preload] : [];
  });
  if (loads.length === 0) return;
  setTimeout(() => {
    const whenIdle = globalThis.requestIdleCallback ?? ((task) => setTimeout(task, 0));
    whenIdle(() => {
      for (const load of loads) {
        load().catch(() => {
          // Tried again when the screen is opened.
        });
      }
    });
  }, PRELOAD_DELAY_MS);
}
