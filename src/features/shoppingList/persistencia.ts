// Each customer's list in one stored entry, keyed by the customer's id. Writes go one after
// another, each over the entry as the previous one left it, so no change is lost.
import { KEYS, retrieveData, storeData } from '@/app/services/storage';
import { isRecord } from '@/store/serverAnswer';

import type { ItemLista } from './constants';
import { itensValidos } from './regras';

/** The customer of the stored session, as text; null without one. */
export async function lerIdCliente(): Promise<string | null> {
  const id = await retrieveData<unknown>(KEYS.idUsuario);
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

async function lerListas(): Promise<Record<string, unknown>> {
  const listas = await retrieveData<unknown>(KEYS.listaCompras);
  return isRecord(listas) ? listas : {};
}

export async function lerListaDoCliente(idCliente: string): Promise<ItemLista[]> {
  const listas = await lerListas();
  return Object.prototype.hasOwnProperty.call(listas, idCliente)
    ? itensValidos(listas[idCliente])
    : [];
}

let fila: Promise<void> = Promise.resolve();

export function gravarListaDoCliente(idCliente: string, itens: ItemLista[]): Promise<void> {
  fila = fila.then(async () => {
    const listas = await lerListas();
    // No prototype: an id is only a key here, whatever text it is.
    const novas: Record<string, unknown> = Object.create(null);
    for (const id of Object.keys(listas)) if (id !== idCliente) novas[id] = listas[id];
    if (itens.length > 0) novas[idCliente] = itens;
    await storeData(KEYS.listaCompras, novas);
  });
  return fila;
}
