// What the app's stacks are written against, whichever library draws them (createStack.ts on
// the phones, createStack.web.ts in the browser): the options both honour under the same
// names, and a navigation handle with the stack actions both routers share.
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type {
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
  TypedNavigator,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

/** What a header's left control is handed by both stacks. */
export type StackHeaderLeftProps = Pick<
  HeaderBackButtonProps,
  'tintColor' | 'pressColor' | 'pressOpacity' | 'displayMode' | 'label' | 'labelStyle' | 'href'
> & { canGoBack?: boolean; onPress?: () => void };

/**
 * A screen's options in any of the app's stacks. Options of one library only (card styles and
 * transitions, the back control's accessibility label) are left out: a label goes on the control
 * itself, in `headerLeft`.
 */
export type StackOptions = Pick<
  StackNavigationOptions,
  | 'title'
  | 'headerShown'
  | 'headerTransparent'
  | 'headerTintColor'
  | 'headerTitle'
  | 'headerTitleStyle'
  | 'headerStyle'
  | 'headerShadowVisible'
  | 'headerBackground'
> & {
  headerLeft?: (props: StackHeaderLeftProps) => ReactNode;
  presentation?: 'card' | 'modal';
};

/**
 * A stack screen's navigation handle. No stack events: the browser's stack shows and hides
 * screens without transitions, so it sends none of the phones' transition and gesture events.
 */
export type StackNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  StackNavigationState<ParamList>,
  StackOptions,
  Record<never, never>
> &
  StackActionHelpers<ParamList>;

/** The inputs a stack hands to a route's screen. */
export type StackScreenInputs<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = {
  navigation: StackNavigation<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
};

export type StackNavigator<ParamList extends ParamListBase> = TypedNavigator<{
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackOptions;
  EventMap: Record<never, never>;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigation<ParamList, RouteName>;
  };
  // Neither stack takes a navigator property the app sets beyond the common ones.
  Navigator: ComponentType<object>;
}>;

export type CreateStack = <ParamList extends ParamListBase>() => StackNavigator<ParamList>;
