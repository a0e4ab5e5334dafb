// The parameters of every route, one list per navigator, and the screen inputs derived from
// them, all read from the screen table (screenTable.ts).
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';

import type {
  NavigatorName,
  NavigatorRoute,
  RouteName,
  RoutesOf,
  ScreenTable,
} from './screenTable';
import type { StackScreenInputs } from './stackTypes';

export type { DetalhesPromocaoParams, PerfilParams, TrocaSenhaParams } from './screenTable';

/** A route's parameters: a navigator route takes the nested navigation into its routes. */
type ParamsOf<R extends RouteName> = R extends NavigatorRoute
  ? NavigatorScreenParams<ParamListOf<R>> | undefined
  : ScreenTable[R] extends { parametros: infer P }
    ? P
    : undefined;

/** The param list of one navigator of the screen table. */
export type ParamListOf<N extends NavigatorName> = { [R in RoutesOf<N>]: ParamsOf<R> };

/** The top switch: start-up gate, sign-in branch, signed-in branch. */
export type SwitchParamList = ParamListOf<'raiz'>;
export type AuthParamList = ParamListOf<'AuthRoutes'>;
export type FeaturesParamList = ParamListOf<'FeaturesRoutes'>;
export type RootStackParamList = ParamListOf<'Root'>;
export type AppStackParamList = ParamListOf<'AppStackNavigator'>;
export type TabParamList = ParamListOf<'AppBottomTabNavigator'>;
export type PromocoesParamList = ParamListOf<'Promocoes'>;

/** Every route of the app by name, whichever navigator holds it (names are unique). */
export type AppParamList = { [R in RouteName]: ParamsOf<R> };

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
