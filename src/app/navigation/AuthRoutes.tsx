// The sign-in screens: a stack with headers, opening on Login.
import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { backButtonStyle } from './backButtonStyle';
import { useGrowingHeader } from './growingHeader';
import { colorOf, useNavigatorContext } from './navigatorContext';
import { mergeParamsOnOpenRoute } from './mergeParamsOnOpenRoute';
import { optionsFor } from './screenOptions';
import { withScreenValues, type ScreenValues } from './screenValues';

const Stack = createStackNavigator();

const AUTH_ROUTES = [
  'Login',
  'Cadastro',
  'RecuperacaoSenha',
  'TrocaSenha',
  'Visitante',
  'TelaPromocaoVisitante',
] as const;

type AuthRoute = (typeof AUTH_ROUTES)[number];

const OPAQUE_HEADER_TINT = '#333';

const transparentHeader: StackNavigationOptions = { title: '', headerTransparent: true };

/** Header of each sign-in screen. */
export function authHeaderOptions(route: AuthRoute, { t }: ScreenValues): StackNavigationOptions {
  switch (route) {
    case 'Visitante':
      return { ...transparentHeader, headerLeft: () => null };
    case 'TelaPromocaoVisitante':
      return {
        title: t('promocoes:labels.folhetoTituloPlural'),
        headerTransparent: false,
        // The stack's tint is light, for headers over the tenant's colour; this header is the
        // plain opaque one.
        headerTintColor: OPAQUE_HEADER_TINT,
        // On the web a stack card grows with its content and leaves scrolling to the page,
        // which never scrolls here: the grid must get the card's height to scroll and page.
        cardStyle: { flex: 1 },
      };
    default:
      return transparentHeader;
  }
}

export default function AuthRoutes() {
  const { screens, values, bars } = useNavigatorContext();
  const growing = useGrowingHeader();
  return (
    <Stack.Navigator
      initialRouteName="Login"
      UNSTABLE_router={mergeParamsOnOpenRoute}
      screenOptions={{
        headerStyle: growing.grow(),
        headerTitle: growing.headerTitle,
        headerTintColor: colorOf(bars.auth.headerIconColor),
        headerLeft: (props) =>
          props.canGoBack ? <HeaderBackButton {...props} style={backButtonStyle} /> : null,
        // The library's default reads "Go back"; the app speaks Portuguese.
        headerBackAccessibilityLabel: values.t('commons:voltar'),
      }}
    >
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={withScreenValues(screens[name])}
          options={optionsFor(screens[name], values, authHeaderOptions(name, values))}
        />
      ))}
    </Stack.Navigator>
  );
}
