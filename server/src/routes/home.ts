/*
 * Serves the banners of a signed-in customer: the requireCustomer hook runs first, then the
 * handler returns whatever the home service gives, with no `content` envelope around it.
 */
import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import type { App } from '../http';
import * as schemas from '../schemas/customer';
import type { HomeService } from '../services/home';

export function registerHomeRoutes(app: App, ctx: ServerContext, home: HomeService): void {
  // A bare list: the app reads the body itself.
  app.get(
    '/app/configuracoes/banners/vigentes',
    { schema: schemas.banners, preValidation: requireCustomer(ctx) },
    async (request) => home.currentBanners(customer(request)),
  );
}
