// On the phones a screen opened again with other parameters (a similar promotion in the open
// detail) takes them in place, and Back closes the screen.
import type { NavigationAction, RouterConfigOptions } from '@react-navigation/native';

/** A stack router's getStateForAction, in the loose form both platforms' files share. */
export type StackStep<S, R> = (
  state: S,
  action: NavigationAction,
  options: RouterConfigOptions,
) => R;

export function withParamsHistory<S, R>(step: StackStep<S, R>): StackStep<S, R> {
  return step;
}
