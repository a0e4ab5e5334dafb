// Which component draws each route and each slot of the navigators.
import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import ConfigsLoading from '@/app/composition/gate/ConfigsLoading';
import { BotaoMenu, MenuLateral } from '@/app/composition/menu';
import login from '@/features/account/login';
import visitante from '@/features/account/visitor/shared';
import home from '@/features/home';
import perfil from '@/features/profile/shared';
import promocoes from '@/features/promotions/shared';
import type { TFunction } from '@/ui/i18n';
import type { ScreenNavigation, ScreenPropsByRoute } from '@/app/services/navigation/paramLists';
import type { ScreenComponent, ScreenValues } from '@/app/services/navigation/screenValues';
import type { BotaoMenuProps } from '@/app/services/navigation/slotTypes';
import {
  laterScreens,
  type LaterRoute,
  type LaterScreens,
} from '@/app/composition/deferred/laterScreens';

/** Routes drawn by a screen component (the navigator routes are built by the map itself). */
export type ScreenRouteName = keyof ScreenPropsByRoute;

export interface AppBarSlotProps {
  navigation: Pick<ScreenNavigation<'Home'>, 'navigate'>;
  t: TFunction;
  nomeExibicaoTenant: string;
}

export interface NavigatorSlots {
  /** Content of the side drawer. */
  MenuLateral: ComponentType<DrawerContentComponentProps & { t: TFunction }>;
  /** App-bar button that toggles the drawer. */
  BotaoMenu: ComponentType<BotaoMenuProps>;
  /** App-bar pending-data reminder, right of the menu button. */
  AlertaDadosPendentes: ComponentType<AppBarSlotProps>;
  /** Tab bar of the promotions top tabs. */
  CustomTabBar: ComponentType<MaterialTopTabBarProps & { t: TFunction }>;
}

/** Each route's screen, which must take what that route's navigator hands it. */
export type ScreenMap = {
  [R in ScreenRouteName]: ScreenComponent<ScreenPropsByRoute[R] & ScreenValues>;
} & NavigatorSlots;

/** The screens the table loads with the first script, each taking its route's inputs. */
type StartScreens = {
  [R in Exclude<ScreenRouteName, LaterRoute>]: ScreenComponent<
    ScreenPropsByRoute[R] & ScreenValues
  >;
};

// The screens the table loads at start are imported here; the others come from laterScreens.
export const screens = {
  ConfigsLoading,
  Login: login.Form,
  Visitante: visitante.Visitante,
  Home: home.Container,
  ...laterScreens,

  MenuLateral,
  BotaoMenu,
  AlertaDadosPendentes: perfil.AlertaDadosPendentes,
  CustomTabBar: promocoes.CustomTabBar,
} satisfies StartScreens & LaterScreens & NavigatorSlots;

export default screens as ScreenMap;
