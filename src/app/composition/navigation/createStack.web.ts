// The browser's stacks: @react-navigation/native-stack, whose web view shows the top screen and
// hides the rest, with the header of @react-navigation/elements. Card transitions and swipe
// gestures would be dead weight there: the browser's back and Escape close screens.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateStack, StackNavigator } from '@/app/services/navigation/stackTypes';

// The library types its header options for the phones' native headers (a background colour
// only, a background without a style); its web view hands them to the elements' header as they
// are, where the whole header style and the background's style apply, as on the JS stack.
export const createStack: CreateStack = <ParamList extends ParamListBase>() =>
  createNativeStackNavigator<ParamList>() as unknown as StackNavigator<ParamList>;
