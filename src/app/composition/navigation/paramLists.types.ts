// Compile-time checks of the param lists (tsc runs them; nothing executes here): they name
// exactly the routes of ROUTE_TREE, level by level, and a wrong parameter does not compile.
import type { Promocao } from '@/features/promotions/state';
import { navigate } from '@/app/services/navigation/navigationRef';
import type {
  AppParamList,
  AppStackParamList,
  AuthParamList,
  FeaturesParamList,
  PromocoesParamList,
  RootStackParamList,
  ScreenNavigation,
  SwitchParamList,
  TabParamList,
} from '@/app/services/navigation/paramLists';
import type { RouteName, ROUTE_TREE } from '@/app/services/navigation/routes';
import type { ScreenComponent, ScreenValues } from '@/app/services/navigation/screenValues';

import type { ScreenMap } from './screens';

type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Tree = typeof ROUTE_TREE;
type Root = Tree['FeaturesRoutes']['Root'];
type Tabs = Root['AppStackNavigator']['AppBottomTabNavigator'];

export const mesmasRotas: [
  Same<keyof SwitchParamList, keyof Tree>,
  Same<keyof AuthParamList, keyof Tree['AuthRoutes']>,
  Same<keyof FeaturesParamList, keyof Tree['FeaturesRoutes']>,
  Same<keyof RootStackParamList, keyof Root>,
  Same<keyof AppStackParamList, keyof Root['AppStackNavigator']>,
  Same<keyof TabParamList, keyof Tabs>,
  Same<keyof PromocoesParamList, keyof Tabs['Promocoes']>,
  Same<keyof AppParamList, RouteName>,
] = [true, true, true, true, true, true, true, true];

// @ts-expect-error a list missing a route of the tree is told apart
export const faltaRota: Same<keyof AuthParamList, keyof Tree['AuthRoutes'] | 'Extra'> = true;

declare const promocao: Promocao;
declare const grade: ScreenNavigation<'Exclusivas'>;

export function navegacoes() {
  navigate('DetalhesPromocao', { promocao, ocultarPrecoVarejo: true });
  navigate('Perfil');
  grade.navigate('DetalhesPromocao', { promocao });
  grade.navigate('Perfil', { abrirAtualizacaoCadastro: true });

  // @ts-expect-error the detail needs its promotion
  navigate('DetalhesPromocao');
  // @ts-expect-error a parameter of the wrong type
  navigate('DetalhesPromocao', { promocao, ocultarPrecoVarejo: 'sim' });
  // @ts-expect-error a parameter the route does not take
  grade.navigate('Perfil', { promocao });
  // @ts-expect-error a route that does not exist
  navigate('Promocao');
  // @ts-expect-error a route without parameters takes none
  grade.navigate('Sobre', { aba: 1 });
}

// A screen needing inputs its route does not hand it does not fit the map.
declare const precisaDePromocao: ScreenComponent<
  ScreenValues & { route: { params: { promocao: Promocao } } }
>;
export const telaCerta: Pick<ScreenMap, 'DetalhesPromocao'> = {
  DetalhesPromocao: precisaDePromocao,
};
// @ts-expect-error Sobre's route has no promotion to give
export const telaErrada: Pick<ScreenMap, 'Sobre'> = { Sobre: precisaDePromocao };
