// Compile-time checks of the stacks' common options (tsc runs them; nothing executes here):
// each one is an option both libraries know by that name, with the values it may take there.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { StackOptions } from './stackTypes';

type KnownBy<Common, Library> = Exclude<keyof Common, keyof Library> extends never ? true : false;

export const opcoesConhecidas: [
  KnownBy<StackOptions, StackNavigationOptions>,
  KnownBy<StackOptions, NativeStackNavigationOptions>,
] = [true, true];

export const apresentacoes: [
  StackOptions['presentation'] extends StackNavigationOptions['presentation'] ? true : false,
  StackOptions['presentation'] extends NativeStackNavigationOptions['presentation'] ? true : false,
] = [true, true];

// @ts-expect-error an option only the phones' stack knows is told apart
export const cartao: KnownBy<StackOptions & { cardStyle?: object }, NativeStackNavigationOptions> =
  true;
