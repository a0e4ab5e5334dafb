// The appRoot feature module: start-up configuration, tenant table and build settings.
import type RootComponent from '../Root';

import actions from './actions';
import constants from './constants';
import reducer from './reducer';
import selectors from './selectors';

export { obterBaseUrl } from './baseUrl';
export {
  TENANTS,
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

const appRoot = {
  constants,
  reducer,
  selectors,
  actions,
  // Loaded on first read: the store imports this module for its reducer, and the root component
  // (with the whole navigator) imports the store, so loading it here would be a cycle and would
  // pull every screen into whatever needs only the slice.
  get Container(): typeof RootComponent {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('../Root').default;
  },
};

export default appRoot;
