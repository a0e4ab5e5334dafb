// Addresses of the screens in the browser: the address follows the open screen, the browser's
// back and forward move between screens, and a reload opens the same screen when that is safe.
// The phone builds keep their in-memory navigation (no deep links).
import {
  getActionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from '@/app/services/navigation/navigationRef';
import { ADDRESS_MAP } from '@/app/services/navigation/screenTable';
import promocoes from '@/features/promotions/state';

type AnyState = NavigationState | PartialState<NavigationState>;
// The address map names routes of several navigators at once, so it is typed as the library's
// loose config rather than from one param list.
type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;
// The addresses come from the screen table.
export const LINKING_CONFIG = ADDRESS_MAP as unknown as Config;

const START: PartialState<NavigationState> = { routes: [{ name: 'ConfigsLoading' }] };

/** Addresses of the signed-in area opened before the gate has checked the session. */
let pendingSignedInState: PartialState<NavigationState> | undefined;

/**
 * Once the gate has left the start: when it let the person into the signed-in area, opens there
 * the screen a reload asked for; anywhere else (visitor, sign-in) that screen is forgotten.
 */
export function resumePendingAddress(state: NavigationState | undefined): void {
  const branch = state?.routes[state.index]?.name;
  if (!pendingSignedInState || branch === undefined || branch === 'ConfigsLoading') return;
  const pending = pendingSignedInState;
  pendingSignedInState = undefined;
  if (branch !== 'FeaturesRoutes' || !navigationRef.isReady()) return;
  const action = getActionFromState(pending, LINKING_CONFIG);
  if (action) navigationRef.dispatch(action);
}

/** The route that is open, down through the nested navigators. */
function focusedRoute(state: AnyState | undefined): { name: string; params?: object } | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

// What a sign-in screen opened from an address has below it, so its back control leads where
// it would have led after getting there by taps.
const SIGN_IN_BELOW: Record<string, string[]> = {
  TelaPromocaoVisitante: ['Login', 'Visitante'],
};

function withSignInStackBelow(state: PartialState<NavigationState>): PartialState<NavigationState> {
  const auth = state.routes[0];
  const inner = auth.state as PartialState<NavigationState> | undefined;
  const top = inner?.routes[inner.routes.length - 1];
  if (!inner || !top || top.name === 'Login') return state;
  const below = (SIGN_IN_BELOW[top.name] ?? ['Login']).map((name) => ({ name }));
  const routes = [...below, top];
  return { ...state, routes: [{ ...auth, state: { routes, index: routes.length - 1 } }] };
}

// The detail shows a record the grid handed over, which no address can carry: the browser tab
// keeps the records of the details it opened (public promotion data only), so a reload of one
// of them opens it again.
const DETAIL_KEY = 'detalhePromocao:';

function tabStorage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function rememberDetail(id: unknown, params: unknown): void {
  try {
    tabStorage()?.setItem(`${DETAIL_KEY}${String(id)}`, JSON.stringify(params));
  } catch {
    // A full or refused storage only costs the reload its detail.
  }
}

function rememberedDetail(id: unknown): object | undefined {
  try {
    const kept: unknown = JSON.parse(tabStorage()?.getItem(`${DETAIL_KEY}${String(id)}`) ?? 'null');
    const promocao = (kept as { promocao?: { id?: unknown } } | null)?.promocao;
    return promocao && String(promocao.id) === String(id) ? (kept as object) : undefined;
  } catch {
    return undefined;
  }
}

/** The promotions tab, asked to open the offer from its records or say it is not to be had. */
function unavailableOfferState(
  options: Config | undefined,
  id: unknown,
): PartialState<NavigationState> {
  const state = stateFromPath('/promocoes/exclusivas', options) as PartialState<NavigationState>;
  let route = state.routes[0] as { state?: PartialState<NavigationState>; name: string };
  while (route.state) route = route.state.routes[route.state.routes.length - 1];
  Object.assign(route, { params: { ofertaPedida: String(id) } });
  return state;
}

/**
 * The detail a reload asked for when this tab opened it before; else the promotions tab, which
 * looks for the offer among the records it loads (no request fetches one promotion by its id).
 */
function detailToResume(
  state: PartialState<NavigationState>,
  options: Config | undefined,
): PartialState<NavigationState> {
  const id = (focusedRoute(state)?.params as { id?: unknown } | undefined)?.id;
  const params = rememberedDetail(id);
  if (!params) return unavailableOfferState(options, id);
  // Under the detail, the promotions tab of its kind, as when it was opened from the grid: the
  // detail's Voltar (and Escape) lead back there, not to Home.
  const tipo = (params as { promocao?: { tipoPromocao?: unknown } }).promocao?.tipoPromocao;
  const grade = tipo === promocoes.constants.TIPO_PROMOCAO.naoExclusivas ? 'folheto' : 'exclusivas';
  const aberto = stateFromPath(`/promocoes/${grade}`, options) as PartialState<NavigationState>;
  const features = aberto.routes[0].state as PartialState<NavigationState>;
  const root = features.routes[0] as { state: PartialState<NavigationState> };
  const routes = [...root.state.routes, { name: 'DetalhesPromocao', params }];
  root.state = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return aberto;
}

function signedInNow(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === 'FeaturesRoutes';
}

/**
 * The state an address opens. An unknown address opens the start. The signed-in area is never
 * entered straight from an address: the gate runs first (session, version, favourite store) and
 * the screen asked for is kept for when it lets the person in.
 */
export function getStateFromPath(path: string, options?: Config): PartialState<NavigationState> {
  const state = stateFromPath(path, options) as PartialState<NavigationState> | undefined;
  const branch = state?.routes[0]?.name;
  if (!state || branch === undefined) return START;
  if (branch === 'AuthRoutes') return withSignInStackBelow(state);
  if (branch === 'FeaturesRoutes') {
    // Back or forward to an address the app no longer holds (after a reload) while already
    // signed in: the gate has run, the screen opens at once.
    if (signedInNow()) {
      return focusedRoute(state)?.name === 'DetalhesPromocao'
        ? detailToResume(state, options)
        : state;
    }
    pendingSignedInState =
      focusedRoute(state)?.name === 'DetalhesPromocao' ? detailToResume(state, options) : state;
    return START;
  }
  return state;
}

/**
 * Route params stay out of the address (they may hold an e-mail or a whole record, and would
 * sit in the browser's history); a detail's address carries only the promotion's id.
 */
function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = route.state ? { state: withAddressParams(route.state) } : {};
      const promocao = (route.params as { promocao?: { id?: unknown } } | undefined)?.promocao;
      const id = route.name === 'DetalhesPromocao' ? promocao?.id : undefined;
      if (id !== undefined) rememberDetail(id, route.params);
      return {
        ...route,
        ...inner,
        params: typeof id === 'number' || typeof id === 'string' ? { id } : undefined,
      };
    }),
  } as AnyState;
}

export function getPathFromState(state: AnyState, options?: Config): string {
  return pathFromState(withAddressParams(state) as Parameters<typeof pathFromState>[0], options);
}

export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: LINKING_CONFIG,
  getStateFromPath,
  getPathFromState,
};
