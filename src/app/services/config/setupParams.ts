import { KEYS, retrieveData, storeData } from '@/app/services/storage';

async function marcarPrimeiroAcesso(): Promise<void> {
  // The read only yields null when it failed (the default covers an absent entry).
  const valor = await retrieveData(KEYS.primeiroAcesso, true);
  if (valor === null) {
    await storeData(KEYS.primeiroAcesso, true);
  }
}

/** First-launch step; the start does not wait for its storage answers. */
export function setupParams(): Promise<void> {
  marcarPrimeiroAcesso().catch(() => console.warn('Ocorreu erro'));
  return Promise.resolve();
}

export default setupParams;
