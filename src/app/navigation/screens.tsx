// Which component draws each route and each slot of the navigators. Screens that are not built
// yet show a placeholder naming their route; each feature swaps its entries here.
import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import ConfigsLoading from '@/app/gate/ConfigsLoading';
import login from '@/features/account/login';
import visitante from '@/features/account/visitor';
import perfil from '@/features/profile';
import promocoes from '@/features/promotions';
import lojas from '@/features/stores';
import type { TFunction } from '@/ui/i18n';

import {
  BotaoMenuPlaceholder,
  type BotaoMenuProps,
  MenuLateralPlaceholder,
  placeholderScreen,
} from './placeholders';
import type { ScreenComponent } from './screenValues';

/** Routes drawn by a screen component (the navigator routes are built by the map itself). */
export type ScreenRouteName =
  | 'ConfigsLoading'
  | 'Login'
  | 'Cadastro'
  | 'RecuperacaoSenha'
  | 'TrocaSenha'
  | 'Visitante'
  | 'TelaPromocaoVisitante'
  | 'DetalhesPromocao'
  | 'Perfil'
  | 'Sobre'
  | 'Notificacoes'
  | 'Home'
  | 'Exclusivas'
  | 'NaoExclusivas'
  | 'VendasParceiro'
  | 'NumerosDaSorte'
  | 'Lojas';

export interface AppBarSlotProps {
  navigation: unknown;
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

export type ScreenMap = Record<ScreenRouteName, ScreenComponent> & NavigatorSlots;

export const screens: ScreenMap = {
  ConfigsLoading,
  Login: login.Form,
  Cadastro: placeholderScreen('Cadastro'),
  RecuperacaoSenha: placeholderScreen('RecuperacaoSenha'),
  TrocaSenha: placeholderScreen('TrocaSenha'),
  Visitante: visitante.Visitante,
  TelaPromocaoVisitante: visitante.TelaPromocoesNaoExclusivasVisitante,
  DetalhesPromocao: promocoes.DetalhesPromocao,
  Perfil: perfil.Perfil,
  Sobre: placeholderScreen('Sobre'),
  Notificacoes: placeholderScreen('Notificacoes'),
  Home: placeholderScreen('Home'),
  Exclusivas: promocoes.Exclusivas,
  NaoExclusivas: promocoes.NaoExclusivas,
  VendasParceiro: placeholderScreen('VendasParceiro'),
  NumerosDaSorte: placeholderScreen('NumerosDaSorte'),
  Lojas: lojas.Container,

  MenuLateral: MenuLateralPlaceholder,
  BotaoMenu: BotaoMenuPlaceholder,
  AlertaDadosPendentes: perfil.AlertaDadosPendentes,
  CustomTabBar: promocoes.CustomTabBar,
};

export default screens;
