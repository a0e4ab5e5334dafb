// True where the main pointer is a mouse or a trackpad, so an instruction says "Clique" rather
// than "Toque". Follows the device: a tablet that gets a mouse plugged in changes the answer.
import { useSyncExternalStore } from 'react';

const CONSULTA = '(pointer: fine)';

const midia = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(CONSULTA)
    : undefined;

function assinar(aviso: () => void): () => void {
  const lista = midia();
  lista?.addEventListener('change', aviso);
  return () => lista?.removeEventListener('change', aviso);
}

const atual = () => midia()?.matches ?? false;

export function useFinePointer(): boolean {
  return useSyncExternalStore(assinar, atual, () => false);
}
