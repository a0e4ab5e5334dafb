// In the browser a screen opened again with other parameters (a similar promotion in the open
// detail) is a step of the history, though the screen stays the same: Back brings the former
// parameters back, and the screen's own Voltar still closes it. The stack's state carries the
// steps as `history`, which the browser's history sync counts as it counts a tab router's.
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import type { StackStep } from './paramsHistory';

type Step =
  { type: 'route'; key: string } | { type: 'params'; key: string; params: object | undefined };
type Stack = Omit<StackNavigationState<ParamListBase>, 'history'> & { history?: Step[] };

const openRoute = (state: Stack) => state.routes[state.index];

function sameParams(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

function withoutSteps(state: Stack): Stack {
  const { history: _steps, ...rest } = state;
  return rest as Stack;
}

export function withParamsHistory<S, R>(step: StackStep<S, R>): StackStep<S, R> {
  return (state, action, options) => {
    const before = state as unknown as Stack;
    const open = openRoute(before);
    const steps = before.history ?? [];
    const last = steps[steps.length - 1];
    const ownAction = action.target === undefined || action.target === before.key;

    // Back while the open screen holds former parameters: they come back, the screen stays.
    if (
      action.type === 'GO_BACK' &&
      ownAction &&
      last?.type === 'params' &&
      last.key === open?.key
    ) {
      const rest = steps.slice(0, -1);
      const routes = before.routes.map((route) =>
        route.key === open.key ? { ...route, params: last.params } : route,
      );
      const restored = { ...before, routes, history: rest };
      const back = rest.some((entry) => entry.type === 'params')
        ? restored
        : withoutSteps(restored);
      return back as unknown as R;
    }

    const next = step(state, action, options) as unknown as Stack | null;
    if (!next || !open) return next as unknown as R;
    const nextOpen = openRoute(next);
    if (nextOpen?.key !== open.key || next.routes.length !== before.routes.length) {
      // Another screen is open now: the former parameters' steps go with the screen.
      return withoutSteps(next) as unknown as R;
    }
    if (action.type === 'NAVIGATE' && !sameParams(open.params, nextOpen.params)) {
      const base: Step[] = before.history ?? [
        ...before.routes
          .slice(0, before.index + 1)
          .map((r) => ({ type: 'route' as const, key: r.key })),
      ];
      const entry: Step = { type: 'params', key: open.key, params: open.params };
      return { ...next, history: [...base, entry] } as unknown as R;
    }
    return (before.history ? { ...next, history: before.history } : next) as unknown as R;
  };
}
