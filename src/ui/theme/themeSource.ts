// Where `styleFactore` finds the current theme when it is not handed one. The store registers
// its reader once at creation; this module never imports the store, to keep import cycles out.
import type { Theme } from './types';

type ThemeReader = () => unknown;

let readTheme: ThemeReader | undefined;

/** Registers how to read the current theme (the store passes `() => getState().appRoot.theme`). */
export function setThemeSource(reader: ThemeReader | undefined): void {
  readTheme = reader;
}

/** The current theme, or undefined while none has arrived or nothing is registered. */
export function getCurrentTheme(): Theme | undefined {
  const theme = readTheme?.();
  return isPlainObject(theme) ? (theme as Theme) : undefined;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
