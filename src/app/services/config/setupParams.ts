import { KEYS, retrieveData, storeData } from '@/app/services/storage';

// The system's first-launch step. Nothing reads the marker it writes: the step and the stored key
// are kept because the start-up preparation is defined with them, and a later version may read it.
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
