// The signed-in area's stack: the tab area at the bottom, modal screens over it (sliding up on
// the phones, shown in its place in the browser).
import { withScreenValues } from '@/app/services/navigation/screenValues';

import AppStackNavigator from './AppStackNavigator';
import { createStack } from './createStack';
import { mergeParamsOnOpenRoute } from './mergeParamsOnOpenRoute';
import { useNavigatorContext } from './navigatorContext';
import { optionsFor } from './screenOptions';

const Stack = createStack();

const MODAL_ROUTES = [
  'DetalhesPromocao',
  'Perfil',
  'Sobre',
  'Notificacoes',
  'MeuCartao',
  'MinhaLista',
] as const;

export default function RootStack() {
  const { screens, values } = useNavigatorContext();
  return (
    <Stack.Navigator
      initialRouteName="AppStackNavigator"
      UNSTABLE_router={mergeParamsOnOpenRoute}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="AppStackNavigator" component={AppStackNavigator} />
      {MODAL_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={withScreenValues(screens[name])}
          options={optionsFor(screens[name], values)}
        />
      ))}
    </Stack.Navigator>
  );
}
