import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type TestStore } from './makeStore';

export function renderWithStore(
  ui: ReactElement,
  { store = makeStore(), ...options }: { store?: TestStore } & RenderOptions = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}
