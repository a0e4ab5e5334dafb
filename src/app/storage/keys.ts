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
  userInfo: 'userInfo',
} as const;

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];
