// The screen table: every route of the app once, with its navigator, its address in the browser,
// its title, its parameters and when its code loads. The param lists (paramLists.ts), the
// browser addresses, the page titles and each navigator's screens are all read from it.
import type { CatalogueKey, TFunction } from '@/ui/i18n';
import type { GlyphName } from '@/ui/components/Icon';
import type { ExclusivasParams, Promocao } from '@/features/promotions/state';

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

/**
 * When a screen's code loads on the web: with the first script (`inicio`, the default), in a
 * script of its own fetched once the first screen is up (`depois`), or in its own script fetched
 * beside a stored session's requests, which the gate waits for, because the offline notice
 * offers it (`comSessao`). The phones read everything from one bundle.
 */
export type Carga = 'inicio' | 'depois' | 'comSessao';

/** One row of the table. A navigator route is a row that other rows name as their navigator. */
interface Tela {
  /** The navigator route this route sits in; `raiz` is the top switch. */
  navegador: string;
  /** The address in the browser (without the leading "/"); none for a navigator route. */
  endereco?: string;
  /** The screen's name: its tab title and the page title (a navigator is titled by its first). */
  titulo?: CatalogueKey;
  /** A bottom tab's icon. */
  icone?: GlyphName;
  /** The route's parameters, as a type only (`parametros<P>()`); none when omitted. */
  parametros?: unknown;
  carga?: Carga;
  /** A page title taken from the parameters, before `titulo`. */
  tituloDosParametros?: (params: unknown) => string | undefined;
}

/** A route's parameter type, written into the table; nothing is stored at run time. */
const parametros = <P>() => undefined as unknown as P;

/** The detail is titled by its product, when the record it was opened with names one. */
function produtoDoDetalhe(params: unknown): string | undefined {
  const descricao = (
    params as { promocao?: { produto?: { descricaoVenda?: unknown } } } | undefined
  )?.promocao?.produto?.descricaoVenda;
  return typeof descricao === 'string' && descricao.trim() !== '' ? descricao : undefined;
}

// Each navigator's routes in their order, the first being the one it opens on.
export const SCREEN_TABLE = {
  // The top switch: start-up gate, sign-in branch, signed-in branch.
  ConfigsLoading: { navegador: 'raiz', endereco: '' },
  AuthRoutes: { navegador: 'raiz' },
  FeaturesRoutes: { navegador: 'raiz' },

  // The sign-in stack.
  Login: { navegador: 'AuthRoutes', endereco: 'entrar', titulo: 'login:labels.titulo' },
  Cadastro: {
    navegador: 'AuthRoutes',
    endereco: 'cadastro',
    titulo: 'cadastro:labels.titulo',
    carga: 'depois',
  },
  RecuperacaoSenha: {
    navegador: 'AuthRoutes',
    endereco: 'recuperar-senha',
    titulo: 'recuperacaoSenha:labels.titulo',
    carga: 'depois',
  },
  TrocaSenha: {
    navegador: 'AuthRoutes',
    endereco: 'trocar-senha',
    titulo: 'trocaSenha:labels.titulo',
    parametros: parametros<TrocaSenhaParams | undefined>(),
    carga: 'depois',
  },
  Visitante: {
    navegador: 'AuthRoutes',
    endereco: 'visitante',
    titulo: 'visitantes:labels.olaVisitante',
  },
  TelaPromocaoVisitante: {
    navegador: 'AuthRoutes',
    endereco: 'visitante/folheto',
    titulo: 'promocoes:labels.folhetoTituloPlural',
    carga: 'depois',
  },

  // The signed-in area: the drawer over the Root stack, whose first route holds the app bar
  // over the tabs and whose others slide up over them.
  Root: { navegador: 'FeaturesRoutes' },
  AppStackNavigator: { navegador: 'Root' },
  DetalhesPromocao: {
    navegador: 'Root',
    endereco: 'promocao/:id',
    titulo: 'promocoes:labels.exclusivaTituloModal',
    parametros: parametros<DetalhesPromocaoParams>(),
    carga: 'depois',
    tituloDosParametros: produtoDoDetalhe,
  },
  Perfil: {
    navegador: 'Root',
    endereco: 'perfil',
    titulo: 'perfil:titulo',
    parametros: parametros<PerfilParams | undefined>(),
    carga: 'depois',
  },
  Sobre: { navegador: 'Root', endereco: 'sobre', titulo: 'sobre:titulo', carga: 'depois' },
  Notificacoes: {
    navegador: 'Root',
    endereco: 'notificacoes',
    titulo: 'notificacao:titulo',
    carga: 'depois',
  },
  MeuCartao: {
    navegador: 'Root',
    endereco: 'meu-cartao',
    titulo: 'meuCartao:titulo',
    carga: 'comSessao',
  },
  MinhaLista: {
    navegador: 'Root',
    endereco: 'minha-lista',
    titulo: 'listaCompras:titulo',
    carga: 'comSessao',
  },

  // The app bar's stack and the five bottom tabs.
  AppBottomTabNavigator: { navegador: 'AppStackNavigator' },
  Home: {
    navegador: 'AppBottomTabNavigator',
    endereco: 'inicio',
    titulo: 'home:titulo',
    icone: 'home',
  },
  Promocoes: { navegador: 'AppBottomTabNavigator', titulo: 'promocoes:titulo', icone: 'priceTag' },
  VendasParceiro: {
    navegador: 'AppBottomTabNavigator',
    endereco: 'compras',
    titulo: 'vendasParceiro:titulo',
    icone: 'bag',
    carga: 'depois',
  },
  NumerosDaSorte: {
    navegador: 'AppBottomTabNavigator',
    endereco: 'numeros-da-sorte',
    titulo: 'numerosDaSorte:titulo',
    icone: 'gift',
    carga: 'depois',
  },
  Lojas: {
    navegador: 'AppBottomTabNavigator',
    endereco: 'lojas',
    titulo: 'lojas:titulo',
    icone: 'store',
    carga: 'depois',
  },

  // The promotions tab's two top tabs.
  Exclusivas: {
    navegador: 'Promocoes',
    endereco: 'promocoes/exclusivas',
    titulo: 'promocoes:labels.exclusivas',
    parametros: parametros<ExclusivasParams | undefined>(),
    carga: 'depois',
  },
  NaoExclusivas: {
    navegador: 'Promocoes',
    endereco: 'promocoes/folheto',
    titulo: 'promocoes:labels.naoExclusivas',
    carga: 'depois',
  },
} as const satisfies Record<string, Tela>;

export type ScreenTable = typeof SCREEN_TABLE;

/** Every route name of the app. */
export type RouteName = keyof ScreenTable;

/** The navigators, by the route that holds each (`raiz` for the top switch). */
export type NavigatorName = ScreenTable[RouteName]['navegador'];

/** The routes that hold a navigator. */
export type NavigatorRoute = Exclude<NavigatorName, 'raiz'>;

/** The routes of one navigator. */
export type RoutesOf<N extends NavigatorName> = {
  [R in RouteName]: ScreenTable[R]['navegador'] extends N ? R : never;
}[RouteName];

/** The routes that load later on the web, by when. */
export type RoutesLoaded<C extends Carga> = {
  [R in RouteName]: ScreenTable[R] extends { carga: C } ? R : never;
}[RouteName];

export type RouteParams = Record<string, unknown> | undefined;

const ROWS = SCREEN_TABLE as Record<RouteName, Tela>;
const NAMES = Object.keys(SCREEN_TABLE) as RouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SCREEN_TABLE, name);
}

/** The routes of a navigator, in their order (the first is the one it opens on). */
export function routesOf<N extends NavigatorName>(navegador: N): RoutesOf<N>[] {
  return NAMES.filter((name) => ROWS[name].navegador === navegador) as RoutesOf<N>[];
}

/** The route names directly under a navigator route (none under a screen). */
export function childRoutes(name: string): RouteName[] {
  return NAMES.filter((route) => ROWS[route].navegador === name);
}

/** The routes loaded the given way. */
export function routesLoaded<C extends Carga>(carga: C): RoutesLoaded<C>[] {
  return NAMES.filter((name) => (ROWS[name].carga ?? 'inicio') === carga) as RoutesLoaded<C>[];
}

/** A row of the table, for reading its title, icon and so on. */
export function screenRow(name: RouteName): Readonly<Tela> {
  return ROWS[name];
}

function ancestorsOf(name: RouteName): string[] {
  const chain: string[] = [];
  for (let at = ROWS[name].navegador; at !== 'raiz'; at = ROWS[at as RouteName].navegador) {
    chain.unshift(at);
  }
  return chain;
}

/** For each route, the navigator routes above it, from the top switch's branch downwards. */
export const ROUTE_ANCESTORS: Readonly<Record<RouteName, readonly string[]>> = Object.fromEntries(
  NAMES.map((name) => [name, ancestorsOf(name)]),
) as Record<RouteName, string[]>;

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

/** The browser addresses, nested as the navigators are (React Navigation's linking config). */
export interface AddressMap {
  screens: Record<string, string | AddressMap>;
}

function addressesUnder(navegador: string): AddressMap {
  const screens: AddressMap['screens'] = {};
  for (const name of childRoutes(navegador)) {
    const endereco = ROWS[name].endereco;
    if (endereco !== undefined) screens[name] = endereco;
    else if (childRoutes(name).length > 0) screens[name] = addressesUnder(name);
  }
  return { screens };
}

/** Every route of the table at its address (the gate is the start, "/"). */
export const ADDRESS_MAP: AddressMap = addressesUnder('raiz');

/** A route's title key: its own, or the one of the route its navigator opens on. */
function tituloDe(name: RouteName): CatalogueKey | undefined {
  const own = ROWS[name].titulo;
  if (own !== undefined && childRoutes(name).length === 0) return own;
  const first = childRoutes(name)[0];
  return first === undefined ? own : tituloDe(first);
}

/**
 * The browser tab's title: the open screen's name, then the tenant's, so tabs, history and
 * bookmarks tell the screens apart. A navigator whose screens are not built yet is titled by the
 * screen it opens on.
 */
export function tituloDoDocumento(
  route: { name: string; params?: unknown } | undefined,
  nomeTenant: string,
  t: TFunction,
): string {
  if (!route || !isRouteName(route.name)) return nomeTenant;
  const chave = tituloDe(route.name);
  const tela =
    ROWS[route.name].tituloDosParametros?.(route.params) ?? (chave ? t(chave) : undefined);
  return tela ? `${tela} | ${nomeTenant}` : nomeTenant;
}
