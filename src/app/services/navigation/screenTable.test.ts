// What the navigators, the addresses and the page titles read from the screen table: the route
// tree (each navigator's routes in order, the first being where it opens), written out here once
// more on purpose, so a slip in the table shows as a change of the map.
import { t } from '@/ui/i18n';

import {
  ADDRESS_MAP,
  nestedNavigation,
  routesLoaded,
  routesOf,
  tituloDoDocumento,
} from './screenTable';

test.each<[Parameters<typeof routesOf>[0], string[]]>([
  ['raiz', ['ConfigsLoading', 'AuthRoutes', 'FeaturesRoutes']],
  [
    'AuthRoutes',
    ['Login', 'Cadastro', 'RecuperacaoSenha', 'TrocaSenha', 'Visitante', 'TelaPromocaoVisitante'],
  ],
  ['FeaturesRoutes', ['Root']],
  [
    'Root',
    [
      'AppStackNavigator',
      'DetalhesPromocao',
      'Perfil',
      'Sobre',
      'Notificacoes',
      'MeuCartao',
      'MinhaLista',
    ],
  ],
  ['AppStackNavigator', ['AppBottomTabNavigator']],
  ['AppBottomTabNavigator', ['Home', 'Promocoes', 'VendasParceiro', 'NumerosDaSorte', 'Lojas']],
  ['Promocoes', ['Exclusivas', 'NaoExclusivas']],
])('the navigator %s holds %j', (navegador, rotas) => {
  expect(routesOf(navegador)).toEqual(rotas);
});

test('the addresses nest as the navigators do', () => {
  const root = (ADDRESS_MAP.screens.FeaturesRoutes as typeof ADDRESS_MAP).screens.Root as {
    screens: Record<string, unknown>;
  };
  expect(ADDRESS_MAP.screens.ConfigsLoading).toBe('');
  expect(root.screens.DetalhesPromocao).toBe('promocao/:id');
  expect(root.screens.AppStackNavigator).toEqual({
    screens: {
      AppBottomTabNavigator: {
        screens: {
          Home: 'inicio',
          Promocoes: {
            screens: { Exclusivas: 'promocoes/exclusivas', NaoExclusivas: 'promocoes/folheto' },
          },
          VendasParceiro: 'compras',
          NumerosDaSorte: 'numeros-da-sorte',
          Lojas: 'lojas',
        },
      },
    },
  });
});

test.each<[{ name: string; params?: unknown } | undefined, string]>([
  [{ name: 'Lojas' }, 'Lojas | Varelo'],
  // A navigator not drawn yet is titled by the screen it opens on.
  [{ name: 'FeaturesRoutes' }, 'Home | Varelo'],
  [{ name: 'Promocoes' }, 'Oferta Exclusiva | Varelo'],
  [
    { name: 'DetalhesPromocao', params: { promocao: { produto: { descricaoVenda: 'Café' } } } },
    'Café | Varelo',
  ],
  [{ name: 'ConfigsLoading' }, 'Varelo'],
  [{ name: 'Desconhecida' }, 'Varelo'],
  [undefined, 'Varelo'],
])('the page title of %j is %s', (route, titulo) => {
  expect(tituloDoDocumento(route, 'Varelo', t)).toBe(titulo);
});

test('the gate waits only for the screens the offline notice offers', () => {
  expect(routesLoaded('comSessao')).toEqual(['MeuCartao', 'MinhaLista']);
  expect(routesLoaded('inicio')).toEqual(
    expect.arrayContaining(['ConfigsLoading', 'Login', 'Visitante', 'Home']),
  );
});

test('a route inside closed navigators is reached through each of them', () => {
  expect(nestedNavigation('Exclusivas', { x: 1 }, 'Root')).toEqual({
    name: 'AppStackNavigator',
    params: {
      screen: 'AppBottomTabNavigator',
      params: {
        screen: 'Promocoes',
        params: { screen: 'Exclusivas', params: { x: 1 }, initial: false, pop: true, merge: true },
        initial: false,
        pop: true,
        merge: true,
      },
      initial: false,
      pop: true,
      merge: true,
    },
  });
});
