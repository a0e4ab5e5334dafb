// The pictures the first screens need, loaded before the root is shown. At the first start the
// download begins as the script loads, so it no longer waits for the whole script to run.
import { Asset } from 'expo-asset';

import { logoToAssetsCache } from '@/app/services/config/tenants';

import { pedirAoNavegador } from './pedirAoNavegador';

const SHARED_PICTURES = [
  require('@/assets/images/avatar.png'),
  require('@/assets/images/bg_visitante.jpeg'),
  require('@/assets/images/offline.png'),
  require('@/assets/images/update.png'),
];

async function carregar(): Promise<void> {
  try {
    const modulos = [...(logoToAssetsCache() as number[]), ...SHARED_PICTURES];
    pedirAoNavegador(modulos);
    await Asset.loadAsync(modulos);
  } catch (error) {
    console.warn('Falha ao carregar as imagens iniciais', error);
  }
}

let antecipadas: Promise<void> | undefined;

/** Starts the download now; the entry component's preload takes it over. */
export function anteciparImagens(): void {
  antecipadas ??= carregar();
}

/** Loads the tenant logos and the shared pictures; a failure only costs a later download. */
export function preloadPictures(): Promise<void> {
  const pendente = antecipadas ?? carregar();
  antecipadas = undefined;
  return pendente;
}
