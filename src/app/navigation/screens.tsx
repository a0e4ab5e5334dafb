// Which component draws each route and each slot of the navigators. Screens that are not built
// yet show a placeholder naming their route; each feature swaps its entries here.
import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import ConfigsLoading from '@/app/gate/ConfigsLoading';
import login from '@/features/account/login';
import recuperacaoSenha from '@/features/account/passwordRecovery';
import cadastro from '@/features/account/registration';
import visitante from '@/features/account/visitor';
import meuCartao from '@/features/memberCard';
import promocoes from '@/features/promotions';
import listaCompras from '@/features/shoppingList';
import lojas from '@/features/stores';
import type { TFunction } from '@/ui/i18n';

import {
  AlertaDadosPendentesPlaceholder,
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
  | 'MeuCartao'
  | 'MinhaLista'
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
  Cadastro: cadastro.Cadastro,
  RecuperacaoSenha: recuperacaoSenha.FormRecuperaSenha,
  TrocaSenha: recuperacaoSenha.FormTrocaSenha,
  Visitante: visitante.Visitante,
  TelaPromocaoVisitante: visitante.TelaPromocoesNaoExclusivasVisitante,
  DetalhesPromocao: promocoes.DetalhesPromocao,
  Perfil: placeholderScreen('Perfil'),
  Sobre: placeholderScreen('Sobre'),
  Notificacoes: placeholderScreen('Notificacoes'),
  MeuCartao: meuCartao.MeuCartao,
  MinhaLista: listaCompras.MinhaLista,
  Home: placeholderScreen('Home'),
  Exclusivas: promocoes.Exclusivas,
  NaoExclusivas: promocoes.NaoExclusivas,
  VendasParceiro: placeholderScreen('VendasParceiro'),
  NumerosDaSorte: placeholderScreen('NumerosDaSorte'),
  Lojas: lojas.Container,

  MenuLateral: MenuLateralPlaceholder,
  BotaoMenu: BotaoMenuPlaceholder,
  AlertaDadosPendentes: AlertaDadosPendentesPlaceholder,
  CustomTabBar: promocoes.CustomTabBar,
};

export default screens;
