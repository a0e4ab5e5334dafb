// Telling a store record apart from anything else, and reading the favourite kept on the device.
import { KEYS, retrieveData } from '@/app/services/storage';
import { isRecord } from '@/store/serverAnswer';

import type { Empresa } from './constants';

/** A record with an `id` (number or text): what the app takes for a store. */
export function isEmpresa(valor: unknown): valor is Empresa {
  return isRecord(valor) && (typeof valor.id === 'string' || typeof valor.id === 'number');
}

/** The stored favourite, or null when there is none (or what is stored is not a store). */
export async function lojaFavoritaGuardada(): Promise<Empresa | null> {
  const guardada = await retrieveData<unknown>(KEYS.lojaFavorita);
  return isEmpresa(guardada) ? guardada : null;
}
