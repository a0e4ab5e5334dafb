// Every entry the app keeps in local storage; each key's value is its own name.
export const KEYS = {
  token: 'token',
  email: 'email',
  nomeUsuario: 'nomeUsuario',
  idUsuario: 'idUsuario',
  idParceiro: 'idParceiro',
  theme: 'theme',
  tenant: 'tenant',
  primeiroAcesso: 'primeiroAcesso',
  lojaFavorita: 'lojaFavorita',
  ultimoAlertaDadosFaltantes: 'ultimoAlertaDadosFaltantes',
  // Declared in the system's key table; nothing writes or reads it.
  userInfo: 'userInfo',
  // The CPF the customer signed in with, with the id it belongs to (member card).
  cpfCliente: 'cpfCliente',
  // Each customer's shopping list, by customer id.
  listaCompras: 'listaCompras',
  // The device proof the chain's server handed this installation (see deviceProof.ts).
  dispositivo: 'dispositivo',
} as const;

/**
 * What names the customer or the account: signing out removes all of it, so the next person at
 * a shared computer finds nothing of theirs. The app's own settings, the tenant's look, the
 * device proof, when the missing-data reminder last showed, and the shopping lists (each under
 * its customer's id) stay.
 */
export const CUSTOMER_KEYS = [
  KEYS.token,
  KEYS.cpfCliente,
  KEYS.email,
  KEYS.nomeUsuario,
  KEYS.idUsuario,
  KEYS.idParceiro,
  KEYS.lojaFavorita,
  KEYS.userInfo,
] as const;

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];
