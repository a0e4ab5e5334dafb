// The app's one navigation container handle and the operations screens use through it.
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { AppParamList } from './paramLists';
import type { RouteName } from './screenTable';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator that the route `name` holds, searched through the open tree. */
function findNavigatorState(state: AnyState | undefined, name: string): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state;
    const found = findNavigatorState(route.state, name);
    if (found) return found;
  }
  return undefined;
}

/**
 * Opens a route by name from anywhere, entering its branch of the switch when needed; when it
 * is already the open screen, its parameters are merged with these.
 */
export function navigate<R extends RouteName>(
  name: R,
  ...[params]: undefined extends AppParamList[R] ? [AppParamList[R]?] : [AppParamList[R]]
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(name, params as object | undefined, { merge: true }),
  );
}

/** Opens the side menu when closed and closes it when open. */
export function toggleDrawer(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(DrawerActions.toggleDrawer());
}

/** Closes every modal screen at once, back to the tab area at the bottom of `Root`. */
export function voltarParaInicio(): void {
  if (!navigationRef.isReady()) return;
  const root = findNavigatorState(navigationRef.getRootState(), 'Root');
  if (root?.key && (root.index ?? 0) > 0) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
  }
}

/** Name of the screen shown now, or undefined before the navigator is ready. */
export function rotaAtual(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
