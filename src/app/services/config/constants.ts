// The appRoot slice: the tenant's theme and record, fetched once per start.
import type { Theme } from '@/ui/theme/types';

export const NAME = 'appRoot';
export const ACTION_TYPE = 'ADD_CONFIG';

/** The theme as the server sends it. */
export type TemaTenant = Theme;

export interface ItemSobre {
  titulo?: string;
  descricao?: string;
}

/** The tenant record; the fields the app reads, plus whatever else the server sends. */
export interface TenantInfo {
  id?: number | string;
  nome?: string;
  /** Promotion type number (1 exclusive, 2 booklet) to "hide the regular price". */
  ocultarPrecoVarejo?: Record<string, boolean | undefined> | null;
  /** Store CNPJ to the address text shown in the store list. */
  enderecoLojas?: Record<string, string> | null;
  appEmRevisao?: boolean;
  sobre?: ItemSobre[];
  [campo: string]: unknown;
}

/** The document inside the configuration answer's `content.valor`. */
export interface ConfiguracaoTenant {
  tenant: TenantInfo;
  theme: TemaTenant;
  [campo: string]: unknown;
}

export interface AppRootState {
  theme?: TemaTenant;
  tenantInfo?: TenantInfo;
}

export const INITIAL_STATE: AppRootState = { theme: undefined, tenantInfo: undefined };

export default { NAME, ACTION_TYPE, INITIAL_STATE } as const;
