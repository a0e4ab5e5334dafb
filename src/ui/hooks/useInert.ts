// On the phones a hidden panel is left out of the accessibility tree by the navigator itself.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useInert(_ref: RefObject<View | null>, _inerte: boolean): void {}
