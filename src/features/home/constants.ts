// The slice's name is the system's own, kept as it is though it differs from the folder's:
// Home's data lives under `banners` in the root state.
export const NAME = 'banners' as const;

/** A banner as the server sends it; the app draws only `imagem`, the picture address. */
export interface Banner {
  imagem?: string;
  [campo: string]: unknown;
}

export interface BannersState {
  bannersVigentes: { items: Banner[]; pesquisando: boolean };
}

export const INITIAL_STATE: BannersState = {
  bannersVigentes: { items: [], pesquisando: false },
};
