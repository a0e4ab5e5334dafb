// Stack router override: navigating to the route that is already the open screen keeps that
// screen and merges the new parameters into its own, instead of replacing them (in the browser
// the former parameters stay a step of the history: paramsHistory.web.ts).
import type {
  NavigationAction,
  NavigationState,
  Router,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';

import { withParamsHistory } from './paramsHistory';

export function mergeParamsOnOpenRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  const getStateForAction = withParamsHistory((state: State, action, options) => {
    const open = (state as unknown as StackNavigationState<ParamListBase>).routes[state.index];
    const payload = action.payload as { name?: string } | undefined;
    if (action.type === 'NAVIGATE' && open && payload?.name === open.name) {
      return original.getStateForAction(
        state,
        { ...action, payload: { ...action.payload, merge: true } } as Action,
        options,
      );
    }
    return original.getStateForAction(state, action as Action, options);
  });
  return {
    getStateForAction: (state, action, options) => getStateForAction(state, action, options),
  };
}
