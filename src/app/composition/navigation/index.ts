// The navigation map and the operations screens use to move through it.
export { default, default as AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export {
  navigationRef,
  navigate,
  toggleDrawer,
  voltarParaInicio,
  rotaAtual,
} from '@/app/services/navigation/navigationRef';
export {
  SCREEN_TABLE,
  ROUTE_ANCESTORS,
  childRoutes,
  isRouteName,
  routesOf,
} from '@/app/services/navigation/screenTable';
export type { RouteName, RouteParams } from '@/app/services/navigation/screenTable';
export { useScreenValues } from '@/app/services/navigation/screenValues';
export type {
  NavigationOptionsArgs,
  ScreenComponent,
  ScreenNavigationOptions,
  ScreenValues,
} from '@/app/services/navigation/screenValues';
export type { AppBarSlotProps, NavigatorSlots, ScreenMap, ScreenRouteName } from './screens';
export type { BotaoMenuProps } from '@/app/services/navigation/slotTypes';
