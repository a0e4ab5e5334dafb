// Phones swipe the pager by touch on their own: nothing to add.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export function useArrastoComMouse(_pager: RefObject<ScrollView | null>, _largura: number): void {}
