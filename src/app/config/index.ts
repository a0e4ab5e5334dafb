// The appRoot feature module: start-up configuration, tenant table and build settings.
import Container from '../Root';
import state from './state';

export { obterBaseUrl } from './baseUrl';
export {
  obterCnpj,
  logo,
  logoTransparente,
  logoRequire,
  logoTransparenteRequire,
  logoToAssetsCache,
} from './tenants';
export { loadConfig, MENSAGEM_ERRO_CONFIGURACAO } from './loadConfig';
export type { HandlerConfiguracao, LoadConfigOptions } from './loadConfig';
export { setupParams } from './setupParams';
export { APP_VERSION } from './version';
export { adicionarConfiguracao } from './actions';
export { obterTenantInfo, obterTheme, obterOcultacaoPrecos } from './selectors';
export type {
  AppRootState,
  ConfiguracaoTenant,
  ItemSobre,
  TemaTenant,
  TenantInfo,
} from './constants';

const appRoot = { ...state, Container };

export default appRoot;
