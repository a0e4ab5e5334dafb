// The phones' stacks: @react-navigation/stack, with its card transitions and swipe-back gesture.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { CreateStack, StackNavigator } from '@/app/services/navigation/stackTypes';

// The library's own types take more options and events than the app's; it honours all of these.
export const createStack: CreateStack = <ParamList extends ParamListBase>() =>
  createStackNavigator<ParamList>() as unknown as StackNavigator<ParamList>;
