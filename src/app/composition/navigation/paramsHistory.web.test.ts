// In the browser, a similar promotion opened in the open detail is a step of the history: Back
// brings the first promotion back in the same screen, and closing the screen drops the steps.
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { mergeParamsOnOpenRoute } from './mergeParamsOnOpenRoute';

type State = StackNavigationState<ParamListBase> & { history?: unknown[] };

/**
 * The first name is the stack's initial route, so 'Abas' must stay ahead of the detail.
 */
const options = {
  routeNames: ['Abas', 'DetalhesPromocao'],
  routeParamList: {},
  routeGetIdList: {},
};
const stack = StackRouter({});
/**
 * The spread order matters: the override replaces the stack's getStateForAction and still calls
 * the original underneath. The step counts below need './paramsHistory' to resolve to its web
 * file, since the other one adds no steps.
 */
const router = { ...stack, ...mergeParamsOnOpenRoute(stack) };

/**
 * The cast hides a null result, which a router returns for an action it does not handle.
 */
function apply(state: State, action: Parameters<typeof router.getStateForAction>[1]): State {
  return router.getStateForAction(state, action, options) as State;
}

const detalhe = (state: State) => state.routes[state.index];

function comDoisProdutos(): State {
  let state = stack.getInitialState(options) as State;
  state = apply(state, CommonActions.navigate('DetalhesPromocao', { promocao: { id: 1 } }));
  return apply(state, CommonActions.navigate('DetalhesPromocao', { promocao: { id: 2 } }));
}

test('a similar promotion stays in the same screen and adds a step to count', () => {
  const state = comDoisProdutos();
  expect(state.routes.map((r) => r.name)).toEqual(['Abas', 'DetalhesPromocao']);
  expect(detalhe(state).params).toEqual({ promocao: { id: 2 } });
  // Two route entries, Abas and the detail, plus one params entry holding promotion 1.
  expect(state.history).toHaveLength(3);
});

test('Back returns to the first promotion in the same screen, then closes it', () => {
  const dois = comDoisProdutos();
  const um = apply(dois, CommonActions.goBack());
  // An equal key means the route was kept, not popped and pushed again.
  expect(detalhe(um).key).toBe(detalhe(dois).key);
  expect(detalhe(um).params).toEqual({ promocao: { id: 1 } });
  // With the only params entry used up, the whole history is removed, so the next Back reaches the
  // stack's own pop.
  expect(um.history).toBeUndefined();
  const fechado = apply(um, CommonActions.goBack());
  expect(fechado.routes.map((r) => r.name)).toEqual(['Abas']);
});

test("the screen's Voltar closes it altogether and drops the steps", () => {
  // Only GO_BACK restores parameters; popToTop shortens the routes, which discards the steps.
  const fechado = apply(comDoisProdutos(), StackActions.popToTop());
  expect(fechado.routes.map((r) => r.name)).toEqual(['Abas']);
  expect(fechado.history).toBeUndefined();
});

test('the same promotion opened again adds no step', () => {
  const dois = comDoisProdutos();
  // Parameters are compared by their JSON text, so a new but equal object counts as unchanged.
  const denovo = apply(dois, CommonActions.navigate('DetalhesPromocao', { promocao: { id: 2 } }));
  expect(denovo.history).toHaveLength(3);
});
