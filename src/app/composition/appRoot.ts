// The appRoot feature module: start-up configuration, tenant table and build settings.
import state from '@/app/services/config/state';

import Container from './Root';

export { obterBaseUrl } from '@/app/services/config/baseUrl';
export {
  obterCnpj,
  logo,
  logoTransparente,
  logoRequire,
  logoTransparenteRequire,
  logoToAssetsCache,
} from '@/app/services/config/tenants';
export { loadConfig, CONFIGURATION_ERROR_MESSAGE } from '@/app/services/config/loadConfig';
export type { ConfigurationHandler, LoadConfigOptions } from '@/app/services/config/loadConfig';
export { setupParams } from '@/app/services/config/setupParams';
export { APP_VERSION } from '@/app/services/config/version';
export { adicionarConfiguracao } from '@/app/services/config/actions';
export { obterTenantInfo, obterTheme, obterOcultacaoPrecos } from '@/app/services/config/selectors';
export type {
  AppRootState,
  ConfiguracaoTenant,
  ItemSobre,
  TemaTenant,
  TenantInfo,
} from '@/app/services/config/constants';

/**
 * `Container` comes after the spread, so it would win over an entry of the same name in `state`.
 * The spread copies the top level only: nested values are still the same objects as in the state
 * module.
 */
const appRoot = { ...state, Container };

/**
 * The module's default value is this one object; the helpers above are reached by name instead.
 */
export default appRoot;
