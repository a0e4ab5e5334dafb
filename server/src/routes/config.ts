import type { FastifyInstance } from 'fastify';

import { sendJson } from '../http';
import type { ConfigService } from '../services/config';

export function registerConfigRoutes(app: FastifyInstance, config: ConfigService): void {
  app.get<{ Params: { cnpj: string } }>(
    '/administrativo/tenants/:cnpj/configuracoes',
    async (request, reply) => sendJson(reply, config.tenantConfiguration(request.params.cnpj)),
  );

  app.get<{ Params: { versao: string } }>(
    '/app/versoes/versao-disponivel/:versao',
    // Bare true: this version must be updated before the app can be used.
    async (request, reply) => sendJson(reply, config.mustUpdate(request.params.versao)),
  );
}
