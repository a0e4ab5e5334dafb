// The navigator's first drawing is the largest piece of work of a start. Drawn as a deferred
// render, React yields to the browser every few milliseconds instead of holding the page for it.
// Not when the start opens on the gate (every start on the phones): the gate decides in its
// effects, which a deferred drawing runs only after a frame has been painted, so the page's
// splash would give way to the gate's busy indicator for that frame instead of straight to the
// screen the gate opens.
import { useDeferredValue } from 'react';

import { abreNoPortao } from './abreNoPortao';

const DIFERIR = !abreNoPortao();

/** The value the root draws from: `valor` itself, or its deferred copy where that is safe. */
export function useDeferredFirstDrawing<T>(valor: T): T {
  const diferido = useDeferredValue(valor);
  return DIFERIR ? diferido : valor;
}
