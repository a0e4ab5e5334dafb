// Stack router override: navigating to the route that is already the open screen keeps that
// screen and merges the new parameters into its own, instead of replacing them.
import type {
  NavigationAction,
  NavigationState,
  Router,
  StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';

export function mergeParamsOnOpenRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const open = (state as unknown as StackNavigationState<ParamListBase>).routes[state.index];
      const payload = action.payload as { name?: string } | undefined;
      if (action.type === 'NAVIGATE' && open && payload?.name === open.name) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, merge: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
