// Builds a navigator's `options` for one route: the map's own options for the route, then
// whatever the screen component declares, which wins.
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import {
  resolveNavigationOptions,
  type AnyScreen,
  type ScreenValues,
} from '@/app/services/navigation/screenValues';

export function optionsFor<O extends object>(
  component: AnyScreen,
  values: ScreenValues,
  own?: O | ((args: { navigation: unknown; route: RouteProp<ParamListBase> }) => O),
) {
  return (args: { navigation: unknown; route: RouteProp<ParamListBase> }): O => {
    const base = typeof own === 'function' ? own(args) : (own ?? ({} as O));
    return { ...base, ...resolveNavigationOptions(component, args, values) } as O;
  };
}
