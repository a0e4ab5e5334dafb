// The parameters of every route, one list per navigator, and the screen inputs derived from
// them. The lists mirror ROUTE_TREE (routes.ts); paramLists.types.ts keeps the two in step.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';

import type { ExclusivasParams, Promocao } from '@/features/promotions/state';

import type { StackScreenInputs } from './stackTypes';

/** What a promotion grid hands to the detail screen. */
export interface DetalhesPromocaoParams {
  promocao: Promocao;
  /** Hides the badge, the regular price and the discount text of this promotion. */
  ocultarPrecoVarejo?: boolean;
  /** The grid's flags by kind, for the similar rows. */
  ocultarPrecoVarejoExclusivo?: boolean;
  ocultarPrecoVarejoNaoExclusivo?: boolean;
}

/**
 * How the profile opens: straight into the data update, and whether it may be put off. Both
 * optional: the side menu passes neither, the pending-data reminder both.
 */
export interface PerfilParams {
  abrirAtualizacaoCadastro?: boolean;
  atualizacaoObrigatoria?: boolean;
}

/** The reset screen, opened from the recovery screen with the address typed there. */
export interface TrocaSenhaParams {
  email?: string;
}

export type PromocoesParamList = {
  Exclusivas: ExclusivasParams | undefined;
  NaoExclusivas: undefined;
};

export type TabParamList = {
  Home: undefined;
  Promocoes: NavigatorScreenParams<PromocoesParamList> | undefined;
  VendasParceiro: undefined;
  NumerosDaSorte: undefined;
  Lojas: undefined;
};

export type AppStackParamList = {
  AppBottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  AppStackNavigator: NavigatorScreenParams<AppStackParamList> | undefined;
  DetalhesPromocao: DetalhesPromocaoParams;
  Perfil: PerfilParams | undefined;
  Sobre: undefined;
  Notificacoes: undefined;
  MeuCartao: undefined;
  MinhaLista: undefined;
};

export type FeaturesParamList = {
  Root: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type AuthParamList = {
  Login: undefined;
  Cadastro: undefined;
  RecuperacaoSenha: undefined;
  TrocaSenha: TrocaSenhaParams | undefined;
  Visitante: undefined;
  TelaPromocaoVisitante: undefined;
};

/** The top switch: start-up gate, sign-in branch, signed-in branch. */
export type SwitchParamList = {
  ConfigsLoading: undefined;
  AuthRoutes: NavigatorScreenParams<AuthParamList> | undefined;
  FeaturesRoutes: NavigatorScreenParams<FeaturesParamList> | undefined;
};

/** Every route of the app by name, whichever navigator holds it (names are unique). */
export type AppParamList = SwitchParamList &
  AuthParamList &
  FeaturesParamList &
  RootStackParamList &
  AppStackParamList &
  TabParamList &
  PromocoesParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SwitchParamList {}
  }
}

// The switch is the app's own navigator; it opens any route of the tree by name (entering the
// branch and navigators on the way), so its handle navigates over every route.
export type SwitchScreenProps<R extends keyof SwitchParamList> = {
  navigation: NavigationProp<AppParamList, R>;
  route: RouteProp<SwitchParamList, R>;
};

export type AuthScreenProps<R extends keyof AuthParamList> = CompositeScreenProps<
  StackScreenInputs<AuthParamList, R>,
  SwitchScreenProps<'AuthRoutes'>
>;

export type FeaturesScreenProps<R extends keyof FeaturesParamList> = CompositeScreenProps<
  DrawerScreenProps<FeaturesParamList, R>,
  SwitchScreenProps<'FeaturesRoutes'>
>;

export type RootStackScreenProps<R extends keyof RootStackParamList> = CompositeScreenProps<
  StackScreenInputs<RootStackParamList, R>,
  FeaturesScreenProps<'Root'>
>;

export type AppStackScreenProps<R extends keyof AppStackParamList> = CompositeScreenProps<
  StackScreenInputs<AppStackParamList, R>,
  RootStackScreenProps<'AppStackNavigator'>
>;

export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  AppStackScreenProps<'AppBottomTabNavigator'>
>;

export type PromocoesScreenProps<R extends keyof PromocoesParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<PromocoesParamList, R>,
  TabScreenProps<'Promocoes'>
>;

/** The navigation and route inputs the navigator hands to each route's screen. */
export type ScreenPropsByRoute = { ConfigsLoading: SwitchScreenProps<'ConfigsLoading'> } & {
  [R in keyof AuthParamList]: AuthScreenProps<R>;
} & { [R in Exclude<keyof RootStackParamList, 'AppStackNavigator'>]: RootStackScreenProps<R> } & {
  [R in Exclude<keyof TabParamList, 'Promocoes'>]: TabScreenProps<R>;
} & { [R in keyof PromocoesParamList]: PromocoesScreenProps<R> };

/** A route's navigation handle, for the screen inputs of that route. */
export type ScreenNavigation<R extends keyof ScreenPropsByRoute> =
  ScreenPropsByRoute[R]['navigation'];
