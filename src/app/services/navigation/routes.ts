// The route tree of the app, as data: navigators use the names, and navigation by name uses
// the tree to reach a route inside a branch or navigator that is not open yet.

export const ROUTE_TREE = {
  ConfigsLoading: null,
  AuthRoutes: {
    Login: null,
    Cadastro: null,
    RecuperacaoSenha: null,
    TrocaSenha: null,
    Visitante: null,
    TelaPromocaoVisitante: null,
  },
  FeaturesRoutes: {
    Root: {
      AppStackNavigator: {
        AppBottomTabNavigator: {
          Home: null,
          Promocoes: { Exclusivas: null, NaoExclusivas: null },
          VendasParceiro: null,
          NumerosDaSorte: null,
          Lojas: null,
        },
      },
      DetalhesPromocao: null,
      Perfil: null,
      Sobre: null,
      Notificacoes: null,
      MeuCartao: null,
      MinhaLista: null,
    },
  },
} as const;

type Tree = { readonly [name: string]: Tree | null };

type NamesOf<T> = T extends null
  ? never
  : { [K in keyof T & string]: K | NamesOf<T[K]> }[keyof T & string];

/** Every route name of the app. */
export type RouteName = NamesOf<typeof ROUTE_TREE>;

export type RouteParams = Record<string, unknown> | undefined;

function collectAncestors(tree: Tree, parents: string[], into: Record<string, string[]>) {
  for (const name of Object.keys(tree)) {
    into[name] = parents;
    const child = tree[name];
    if (child) collectAncestors(child, [...parents, name], into);
  }
  return into;
}

/** For each route, the navigator routes above it, from the top switch's branch downwards. */
export const ROUTE_ANCESTORS: Readonly<Record<RouteName, readonly string[]>> = collectAncestors(
  ROUTE_TREE,
  [],
  {},
) as Record<RouteName, string[]>;

/** The route names directly under a navigator route, in their order. */
export function childRoutes(name: string): string[] {
  const path = [...(ROUTE_ANCESTORS[name as RouteName] ?? []), name];
  let node: Tree | null = ROUTE_TREE;
  for (const step of path) node = node?.[step] ?? null;
  return node ? Object.keys(node) : [];
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_ANCESTORS, name);
}

export interface NestedNavigation {
  name: string;
  params: RouteParams;
}

/**
 * The navigate action, addressed from `from` (a navigator route among the target's ancestors, or
 * the top when omitted), that opens `name` with `params` through the navigators in between.
 * Each level keeps its initial route underneath (`initial: false`) and goes back to a route that
 * is already in its stack (`pop: true`) rather than stacking a copy.
 */
export function nestedNavigation(
  name: RouteName,
  params?: RouteParams,
  from?: string,
): NestedNavigation {
  const ancestors = ROUTE_ANCESTORS[name];
  const start = from === undefined ? 0 : ancestors.indexOf(from) + 1;
  const chain = [...ancestors.slice(start), name];
  let nested: NestedNavigation = { name, params };
  for (let i = chain.length - 2; i >= 0; i--) {
    nested = {
      name: chain[i],
      params: {
        screen: nested.name,
        params: nested.params,
        initial: false,
        pop: true,
        merge: true,
      },
    };
  }
  return nested;
}
