// Router of the top-level switch: one branch at a time, and a branch that is left loses its
// screens and their state, so entering it again starts afresh.
import {
  type CommonNavigationAction,
  type ParamListBase,
  type Router,
  type RouterConfigOptions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
} from '@react-navigation/native';

import { isRouteName, nestedNavigation } from '@/app/services/navigation/screenTable';

export type SwitchState = TabNavigationState<ParamListBase>;
export type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'>;

let keySerial = 0;
const freshKey = (name: string) => `${name}-switch-${(keySerial += 1)}`;

/** The state with the route at `index` replaced by a new, empty route of the same name. */
function dropBranch(state: SwitchState, index: number, options: RouterConfigOptions): SwitchState {
  const left = state.routes[index];
  if (!left) return state;
  const fresh = {
    name: left.name,
    key: freshKey(left.name),
    params: options.routeParamList[left.name],
  };
  return {
    ...state,
    routes: state.routes.map((route, i) => (i === index ? fresh : route)),
    preloadedRouteKeys: state.preloadedRouteKeys.filter((key) => key !== left.key),
  };
}

/**
 * A navigate action naming a route inside a branch (e.g. `Visitante` from the start-up gate)
 * becomes a navigate to that branch with nested parameters down to the route.
 */
function addressBranch(
  state: SwitchState,
  action: CommonNavigationAction,
): CommonNavigationAction | null {
  if (action.type !== 'NAVIGATE') return action;
  const { name, params } = action.payload;
  if (state.routeNames.includes(name)) return action;
  if (!isRouteName(name)) return null;
  const nested = nestedNavigation(name, params as Record<string, unknown> | undefined);
  if (!state.routeNames.includes(nested.name)) return null;
  return { ...action, payload: { ...action.payload, name: nested.name, params: nested.params } };
}

export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<SwitchState, CommonNavigationAction> {
  // No back behaviour: going back never crosses from one branch into another.
  const tab = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    SwitchState,
    CommonNavigationAction
  >;

  const leaving = (before: SwitchState, after: SwitchState, config: RouterConfigOptions) =>
    after.index !== before.index ? dropBranch(after, before.index, config) : after;

  return {
    ...tab,

    getStateForAction(state, action, config) {
      const addressed = addressBranch(state, action);
      if (!addressed) return null;
      const next = tab.getStateForAction(state, addressed, config);
      if (next === null || next.stale !== false) return next;
      return leaving(state, next as SwitchState, config);
    },

    getStateForRouteFocus(state, key) {
      const next = tab.getStateForRouteFocus(state, key);
      const index = state.index;
      if (next.index === index) return next;
      const left = state.routes[index];
      return {
        ...next,
        routes: next.routes.map((route, i) =>
          i === index ? { name: left.name, key: freshKey(left.name) } : route,
        ),
      };
    },
  };
}
