/*
 * Checks how addresses and navigation states turn into each other, and what becomes of a signed-in
 * address that has to wait for the gate. The first tests are pure lookups on the linking
 * configuration. The later ones depend on state kept between calls: reading a path leaves an
 * address pending, and a later state change passed to the resume function spends it through a
 * mocked dispatch. The order of calls inside those tests is therefore part of what they check.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/app/services/navigation/navigationRef';
import { SCREEN_TABLE, childRoutes } from '@/app/services/navigation/screenTable';

import {
  getPathFromState,
  getStateFromPath,
  LINKING_CONFIG,
  resumePendingAddress,
} from './linking';

type Addresses = { screens: Record<string, string | Addresses> };

/**
 * Flattens the nested map into one record of screen name to path. The recursion fills the same
 * object, so a name used at two levels would keep only the entry read last.
 */
function addressed(map: Addresses, into: Record<string, string> = {}): Record<string, string> {
  for (const [name, entry] of Object.entries(map.screens)) {
    if (typeof entry === 'string') into[name] = entry;
    else addressed(entry, into);
  }
  return into;
}

/**
 * Follows the active route of each level down to the innermost one. A partial state may omit its
 * index; the last route then counts as active, so Login, Visitante without an index yields
 * Visitante.
 */
const focused = (state: PartialState<NavigationState> | undefined): string[] => {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as PartialState<NavigationState> | undefined;
  }
  return names;
};

test('every screen of the table has its own address', () => {
  const enderecos = addressed(LINKING_CONFIG as unknown as Addresses);
  // Only leaves are compared: a route with children is a navigator, and its address is that of a
  // screen inside it.
  const telas = Object.keys(SCREEN_TABLE).filter((route) => childRoutes(route).length === 0);
  expect(Object.keys(enderecos).sort()).toEqual(telas.sort());
  const valores = Object.values(enderecos);
  // A set drops duplicates, so two screens sharing a path would make its size smaller than the
  // list.
  expect(new Set(valores).size).toBe(valores.length);
});

test.each<[string, string[]]>([
  ['/', ['ConfigsLoading']],
  ['/visitante', ['AuthRoutes', 'Visitante']],
  ['/visitante/folheto', ['AuthRoutes', 'TelaPromocaoVisitante']],
  ['/recuperar-senha', ['AuthRoutes', 'RecuperacaoSenha']],
  ['/nao/existe', ['ConfigsLoading']],
  // The signed-in area is entered through the gate only.
  ['/lojas', ['ConfigsLoading']],
  ['/promocao/12', ['ConfigsLoading']],
])('%s opens %j', (path, rotas) => {
  expect(focused(getStateFromPath(path, LINKING_CONFIG))).toEqual(rotas);
});

test.each<[string, string[]]>([
  ['/visitante/folheto', ['Login', 'Visitante', 'TelaPromocaoVisitante']],
  ['/recuperar-senha', ['Login', 'RecuperacaoSenha']],
  ['/entrar', ['Login']],
])('%s opens the sign-in stack as %j, so back leads where taps would', (path, pilha) => {
  const auth = getStateFromPath(path, LINKING_CONFIG).routes[0].state;
  expect(auth?.routes.map((r) => r.name)).toEqual(pilha);
  expect(auth?.index ?? auth!.routes.length - 1).toBe(pilha.length - 1);
});

describe('a signed-in address kept for after the gate', () => {
  // The mocked dispatch records the action without needing a mounted navigator, and the ref has to
  // report itself ready for the same reason.
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const branch = (name: string) => ({ index: 0, routes: [{ name }] }) as unknown as NavigationState;
  beforeEach(() => dispatch.mockClear());

  test.each<[string, string, string | undefined]>([
    ['/lojas', 'FeaturesRoutes', 'Lojas'],
    // A detail's address lacks the record it shows: the promotions tab opens instead.
    ['/promocao/12', 'FeaturesRoutes', 'Exclusivas'],
    ['/lojas', 'AuthRoutes', undefined],
  ])('%s, the gate leading to %s, opens %s', (path, destino, rota) => {
    // Called for its side effect: the returned state is ignored, but the address stays pending for
    // the calls below.
    getStateFromPath(path, LINKING_CONFIG);
    // While the gate is still the active route nothing may be dispatched, and the address must
    // survive this call for the next one to use.
    resumePendingAddress(branch('ConfigsLoading'));
    expect(dispatch).not.toHaveBeenCalled();
    resumePendingAddress(branch(destino));
    if (rota === undefined) expect(dispatch).not.toHaveBeenCalled();
    else expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain(`"screen":"${rota}"`);
    // Once only.
    dispatch.mockClear();
    resumePendingAddress(branch(destino));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a detail reloaded in the tab that opened it', () => {
  const guardado = new Map<string, string>();
  beforeAll(() => {
    // A Map plays the tab's storage; as in the browser, a missing key reads as null.
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      getItem: (k: string) => guardado.get(k) ?? null,
      setItem: (k: string, v: string) => void guardado.set(k, v),
    };
  });
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  test('opens again with the record it showed; another id opens the promotions tab', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const params = {
      promocao: { id: 42, produto: { descricaoVenda: 'Arroz' } },
      ocultarPrecoVarejo: false,
    };
    const aberta = {
      routes: [
        {
          name: 'FeaturesRoutes',
          state: {
            routes: [
              {
                name: 'Root',
                state: {
                  index: 1,
                  routes: [{ name: 'AppStackNavigator' }, { name: 'DetalhesPromocao', params }],
                },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    // Besides checking the path, this call is what stores the record: the params are given nowhere
    // else, so the reopening below would have no "Arroz" without it.
    expect(getPathFromState(aberta, LINKING_CONFIG)).toBe('/promocao/42');

    const entrar = { index: 0, routes: [{ name: 'FeaturesRoutes' }] } as unknown as NavigationState;
    getStateFromPath('/promocao/42', LINKING_CONFIG);
    resumePendingAddress(entrar);
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"name":"DetalhesPromocao"');
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"descricaoVenda":"Arroz"');
    // Under it, the grid of its kind, so its Voltar leads there rather than to Home.
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"name":"Exclusivas"');

    // Without clearing, the first recorded call would still be the one for 42.
    dispatch.mockClear();
    // The stored record is for 42, so it must not be shown for 7; the requested id travels to the
    // grid as a string instead.
    getStateFromPath('/promocao/7', LINKING_CONFIG);
    resumePendingAddress(entrar);
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"screen":"Exclusivas"');
    // The grid is asked for the offer, to open it from its records or say it is not to be had.
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"ofertaPedida":"7"');
  });
});

test('the address holds no route params but a detail’s promotion id', () => {
  // Puts the given route on top of the tab area; index 1 makes it the active one.
  const raiz = (rota: { name: string; params?: object }) =>
    ({
      routes: [
        {
          name: 'FeaturesRoutes',
          state: {
            routes: [
              { name: 'Root', state: { index: 1, routes: [{ name: 'AppStackNavigator' }, rota] } },
            ],
          },
        },
      ],
    }) as unknown as NavigationState;
  expect(
    getPathFromState(
      raiz({
        name: 'DetalhesPromocao',
        params: { promocao: { id: 42, produto: {} }, ocultarPrecoVarejo: true },
      }),
      LINKING_CONFIG,
    ),
  ).toBe('/promocao/42');
  // The email is in the params but must not reach the address, which browser history would keep.
  expect(
    getPathFromState(
      raiz({ name: 'Perfil', params: { email: 'ana@example.com' } }),
      LINKING_CONFIG,
    ),
  ).toBe('/perfil');
});
