import type { App } from '../http';
import * as schemas from '../schemas/config';
import type { ConfigService } from '../services/config';

export function registerConfigRoutes(app: App, config: ConfigService): void {
  app.get(
    '/administrativo/tenants/:cnpj/configuracoes',
    { schema: schemas.configuration },
    async ({ params }) => config.tenantConfiguration(params.cnpj),
  );

  app.get(
    '/app/versoes/versao-disponivel/:versao',
    { schema: schemas.mustUpdate },
    // Bare true: this version must be updated before the app can be used.
    async ({ params }) => config.mustUpdate(params.versao),
  );
}
