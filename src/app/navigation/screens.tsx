// Which component draws each route and each slot of the navigators.
import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import Sobre from '@/app/about/Sobre';
import ConfigsLoading from '@/app/gate/ConfigsLoading';
import { BotaoMenu, MenuLateral } from '@/app/menu';
import login from '@/features/account/login';
import recuperacaoSenha from '@/features/account/passwordRecovery';
import cadastro from '@/features/account/registration';
import visitante from '@/features/account/visitor';
import campanhas from '@/features/campaign';
import home from '@/features/home';
import meuCartao from '@/features/memberCard';
import notificacoes from '@/features/notifications/list';
import perfil from '@/features/profile';
import promocoes from '@/features/promotions';
import vendas from '@/features/purchases';
import listaCompras from '@/features/shoppingList';
import lojas from '@/features/stores';
import type { TFunction } from '@/ui/i18n';

import type { ScreenNavigation, ScreenPropsByRoute } from './paramLists';
import type { ScreenComponent, ScreenValues } from './screenValues';
import type { BotaoMenuProps } from './slotTypes';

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

export const screens: ScreenMap = {
  ConfigsLoading,
  Login: login.Form,
  Cadastro: cadastro.Cadastro,
  RecuperacaoSenha: recuperacaoSenha.FormRecuperaSenha,
  TrocaSenha: recuperacaoSenha.FormTrocaSenha,
  Visitante: visitante.Visitante,
  TelaPromocaoVisitante: visitante.TelaPromocoesNaoExclusivasVisitante,
  DetalhesPromocao: promocoes.DetalhesPromocao,
  Perfil: perfil.Perfil,
  Sobre,
  Notificacoes: notificacoes.Container,
  MeuCartao: meuCartao.MeuCartao,
  MinhaLista: listaCompras.MinhaLista,
  Home: home.Container,
  Exclusivas: promocoes.Exclusivas,
  NaoExclusivas: promocoes.NaoExclusivas,
  VendasParceiro: vendas.VendasParceiro,
  NumerosDaSorte: campanhas.NumerosDaSorte,
  Lojas: lojas.Container,

  MenuLateral,
  BotaoMenu,
  AlertaDadosPendentes: perfil.AlertaDadosPendentes,
  CustomTabBar: promocoes.CustomTabBar,
};

export default screens;
