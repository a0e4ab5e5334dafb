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
} as const;

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];
