// In the browser each tab chosen is a step of the history: going back retraces the tabs in the
// order they were chosen, as the browser's Back does.
import { CommonActions, TabRouter } from '@react-navigation/native';

import { TAB_BACK_BEHAVIOR } from './tabHistory';

const routeNames = ['Home', 'Promocoes', 'VendasParceiro', 'NumerosDaSorte', 'Lojas'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };

test('going back retraces every tab chosen, newest first', () => {
  const router = TabRouter({ backBehavior: TAB_BACK_BEHAVIOR });
  let state = router.getInitialState(config);
  for (const name of ['Promocoes', 'VendasParceiro', 'Lojas']) {
    state = router.getStateForAction(state, CommonActions.navigate(name), config) as typeof state;
  }
  const visitadas: string[] = [];
  for (;;) {
    const next = router.getStateForAction(state, CommonActions.goBack(), config);
    if (!next) break;
    state = next as typeof state;
    visitadas.push(state.routes[state.index].name);
  }
  expect(visitadas).toEqual(['VendasParceiro', 'Promocoes', 'Home']);
});
