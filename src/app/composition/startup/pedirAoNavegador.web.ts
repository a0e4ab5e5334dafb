// The browser starts a picture's download only once the running script yields, and the start's
// script runs for a while after asking: a preload link is fetched the moment it is added, and
// the picture drawn later is taken from it.
import { Asset } from 'expo-asset';

export function pedirAoNavegador(modulos: number[]): void {
  for (const modulo of modulos) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = Asset.fromModule(modulo).uri;
    document.head.appendChild(link);
  }
}
