// The navigation map and the operations screens use to move through it.
export { default, default as AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export {
  navigationRef,
  navigate,
  toggleDrawer,
  voltarParaInicio,
  rotaAtual,
} from './navigationRef';
export { ROUTE_TREE, ROUTE_ANCESTORS, childRoutes, isRouteName } from './routes';
export type { RouteName, RouteParams } from './routes';
export { useScreenValues } from './screenValues';
export type {
  NavigationOptionsArgs,
  ScreenComponent,
  ScreenNavigationOptions,
  ScreenValues,
} from './screenValues';
export type { AppBarSlotProps, NavigatorSlots, ScreenMap, ScreenRouteName } from './screens';
export type { BotaoMenuProps } from './slotTypes';
