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
  ROUTE_TREE,
  ROUTE_ANCESTORS,
  childRoutes,
  isRouteName,
} from '@/app/services/navigation/routes';
export type { RouteName, RouteParams } from '@/app/services/navigation/routes';
export { useScreenValues } from '@/app/services/navigation/screenValues';
export type {
  NavigationOptionsArgs,
  ScreenComponent,
  ScreenNavigationOptions,
  ScreenValues,
} from '@/app/services/navigation/screenValues';
export type { AppBarSlotProps, NavigatorSlots, ScreenMap, ScreenRouteName } from './screens';
export type { BotaoMenuProps } from '@/app/services/navigation/slotTypes';
