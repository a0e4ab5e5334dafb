// Opens a maps page on an address in a new tab, leaving the app where it was.
import { urlDoMapa } from './urlDoMapa';

export async function abrirMapa(endereco: string): Promise<boolean> {
  // noopener: the maps page gets no handle on this tab (window.open then returns null).
  window.open(urlDoMapa(endereco), '_blank', 'noopener,noreferrer');
  return true;
}
