import { ACTION_TYPE, type TemaTenant, type TenantInfo } from './constants';

export type AddConfigAction = {
  type: typeof ACTION_TYPE;
  theme: TemaTenant | undefined;
  tenantInfo: TenantInfo | undefined;
};

/** Puts the configuration that just arrived into the appRoot slice. */
export function adicionarConfiguracao(
  theme: TemaTenant | undefined,
  tenantInfo: TenantInfo | undefined,
): AddConfigAction {
  return { type: ACTION_TYPE, theme, tenantInfo };
}

export default { adicionarConfiguracao };
