// The sign-in screens: a stack with headers, opening on Login.
import { HeaderBackButton } from '@react-navigation/elements';

import { palette } from '@/ui/theme/palette';
import { routesOf } from '@/app/services/navigation/screenTable';
import { withScreenValues, type ScreenValues } from '@/app/services/navigation/screenValues';
import type { StackOptions } from '@/app/services/navigation/stackTypes';

import { drawnFromFirstFocus } from './drawnFromFirstFocus';
import { backButtonStyle } from './backButtonStyle';
import { createStack } from './createStack';
import { useGrowingHeader } from './growingHeader';
import { colorOf, useNavigatorContext } from './navigatorContext';
import { mergeParamsOnOpenRoute } from './mergeParamsOnOpenRoute';
import { optionsFor } from './screenOptions';
import { inertWhenHidden } from './hiddenScreen';

/**
 * Kept at module level for a stable identity: a navigator created during a render would remount
 * its screens each time.
 */
const Stack = createStack();

/**
 * The first entry is the initial route, so its position in the table decides what the stack opens
 * on.
 */
const AUTH_ROUTES = routesOf('AuthRoutes');

type AuthRoute = (typeof AUTH_ROUTES)[number];

const OPAQUE_HEADER_TINT = palette.grey33;

/**
 * Shared by the default case and by Visitante, so a change here reaches every sign-in header but
 * the booklet list's.
 */
const transparentHeader: StackOptions = { title: '', headerTransparent: true };

/** Header of each sign-in screen. */
export function authHeaderOptions(route: AuthRoute, { t }: ScreenValues): StackOptions {
  // A route without a case gets the transparent header. Cadastro, for example, falls through to an
  // empty title and keeps the stack's back button.
  switch (route) {
    case 'Visitante':
      // Returning null overrides the stack's `headerLeft`, which would otherwise show the back
      // button, as Login usually lies underneath.
      return { ...transparentHeader, headerLeft: () => null };
    case 'TelaPromocaoVisitante':
      return {
        title: t('promocoes:labels.folhetoTituloPlural'),
        headerTransparent: false,
        // The stack's tint is light, for headers over the tenant's colour; this header is the
        // plain opaque one.
        headerTintColor: OPAQUE_HEADER_TINT,
      };
    default:
      return transparentHeader;
  }
}

/**
 * Options set for the stack apply first and those of each screen override them, which is how
 * Visitante loses its button and the booklet list gets a darker tint.
 */
export default function AuthRoutes() {
  const { screens, values, bars } = useNavigatorContext();
  const growing = useGrowingHeader();
  // The library's default reads "Go back"; the app speaks Portuguese.
  const voltar = values.t('commons:voltar');
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES[0]}
      UNSTABLE_router={mergeParamsOnOpenRoute}
      screenOptions={{
        headerStyle: growing.grow(),
        headerTitle: growing.headerTitle,
        headerTintColor: colorOf(bars.auth.headerIconColor),
        // On the bottom screen `canGoBack` is false and nothing is drawn. Elsewhere the library's
        // props are spread first, so the label and style given here win over them.
        headerLeft: (props) =>
          props.canGoBack ? (
            <HeaderBackButton {...props} accessibilityLabel={voltar} style={backButtonStyle} />
          ) : null,
      }}
    >
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={inertWhenHidden(drawnFromFirstFocus(withScreenValues(screens[name])))}
          options={optionsFor(screens[name], values, authHeaderOptions(name, values))}
        />
      ))}
    </Stack.Navigator>
  );
}
