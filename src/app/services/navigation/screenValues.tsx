// The two values the root hands to the navigator and that every screen receives as inputs:
// the translation function and the tenant's display name.
import { createContext, useContext, type ComponentType, type FunctionComponent } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { TFunction } from '@/ui/i18n';

export interface ScreenValues {
  t: TFunction;
  nomeExibicaoTenant: string;
}

export const ScreenValuesContext = createContext<ScreenValues | null>(null);

export function useScreenValues(): ScreenValues {
  const values = useContext(ScreenValuesContext);
  if (!values) throw new Error('useScreenValues needs the app navigator above it');
  return values;
}

/** What a screen's navigation options may be computed from. */
export interface NavigationOptionsArgs extends ScreenValues {
  navigation: unknown;
  route: RouteProp<ParamListBase>;
  screenProps: ScreenValues;
}

/** Options attached to a screen component (`withTheme`'s third input): a record or a function. */
export type ScreenNavigationOptions =
  Record<string, unknown> | ((args: NavigationOptionsArgs) => Record<string, unknown>);

/**
 * A screen drawn by a navigator, which supplies navigation, route, t and nomeExibicaoTenant;
 * `P` is what the screen's route hands it; a component taking fewer inputs than a route gives
 * fits that route, one needing other inputs does not. Without `P`, a screen that needs none.
 */
export type ScreenComponent<P extends object = object> = FunctionComponent<P> & {
  navigationOptions?: ScreenNavigationOptions;
};

/** Any route's screen, for code that only hands it the inputs the navigator gives. */
export type AnyScreen = ScreenComponent<never>;

export function resolveNavigationOptions(
  component: AnyScreen,
  args: Omit<NavigationOptionsArgs, 'screenProps' | keyof ScreenValues>,
  values: ScreenValues,
): Record<string, unknown> {
  const options = component.navigationOptions;
  if (!options) return {};
  return typeof options === 'function'
    ? options({ ...args, ...values, screenProps: values })
    : options;
}

const wrapped = new WeakMap<AnyScreen, ComponentType<object>>();

/** The screen component drawn with the screen values added to its inputs (made once each). */
export function withScreenValues(Component: AnyScreen): ComponentType<object> {
  let Wrapped = wrapped.get(Component);
  if (!Wrapped) {
    // The navigator hands each route's screen that route's inputs; the map's type checked them.
    const Screen = Component as ComponentType<object>;
    const WithValues = (props: object) => {
      const values = useScreenValues();
      return <Screen {...values} {...props} />;
    };
    WithValues.displayName = `WithScreenValues(${Component.displayName ?? Component.name ?? 'Screen'})`;
    Wrapped = WithValues;
    wrapped.set(Component, Wrapped);
  }
  return Wrapped;
}
