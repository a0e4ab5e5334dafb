import { NAME, type AppRootState, type TemaTenant, type TenantInfo } from './constants';

type ComAppRoot = { [NAME]: AppRootState };

export function obterTenantInfo(state: ComAppRoot): TenantInfo | undefined {
  return state[NAME].tenantInfo;
}

export function obterTheme(state: ComAppRoot): TemaTenant | undefined {
  return state[NAME].theme;
}

/**
 * Whether the tenant hides the regular price for a promotion type (1 exclusive, 2 booklet).
 * A missing map or entry shows the price.
 */
export function obterOcultacaoPrecos(state: ComAppRoot, tipoPromocao: number | string): boolean {
  const mapa = obterTenantInfo(state)?.ocultarPrecoVarejo;
  if (!mapa || typeof mapa !== 'object') return false;
  return Boolean(mapa[String(tipoPromocao)]);
}

export default { obterTenantInfo, obterTheme, obterOcultacaoPrecos };
