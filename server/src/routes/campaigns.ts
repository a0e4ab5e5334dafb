/*
 * Serves the campaign reads of a signed-in customer. The requireCustomer hook runs before
 * validation, and only then do the handlers pass the customer to the service and wrap its result
 * in `content`.
 */
import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import type { App } from '../http';
import * as schemas from '../schemas/customer';
import type { CampaignService } from '../services/campaigns';

export function registerCampaignRoutes(
  app: App,
  ctx: ServerContext,
  campaigns: CampaignService,
): void {
  const auth = requireCustomer(ctx);

  app.get(
    '/app/campanhas-consultas/vigente',
    { schema: schemas.runningCampaign, preValidation: auth },
    async (request) => ({ content: campaigns.running(customer(request)) }),
  );

  // Number turns a path id such as "12" into 12 before the service gets it.
  app.get(
    '/app/campanhas-consultas/:campanhaId/numeros-sorte-por-usuario',
    { schema: schemas.luckyNumbers, preValidation: auth },
    async (request) => ({
      content: campaigns.luckyNumbers(customer(request), Number(request.params.campanhaId)),
    }),
  );
}
