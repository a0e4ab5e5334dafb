/*
 * Lets a signed-in customer read and change their credentials and change their password. All the
 * routes run the requireCustomer hook before validation; the credentials update alone lets a
 * failed validation through to its handler.
 */
import { customer, requireCustomer } from '../auth/session';
import type { ServerContext } from '../context';
import type { App } from '../http';
import * as schemas from '../schemas/profile';
import { clientOf } from '../security';
import type { ProfileService } from '../services/profile';

/** True when the failure is the body's own (no object), not one of its fields. */
const bodyItselfFailed = (error: Error & { validation?: { instancePath: string }[] }) =>
  error.validation?.some((e) => e.instancePath === '') ?? true;

export function registerProfileRoutes(app: App, ctx: ServerContext, profile: ProfileService): void {
  const auth = requireCustomer(ctx);

  app.get(
    '/seguranca/usuarios/credenciais/app',
    { schema: schemas.credentials, preValidation: auth },
    async (request) => ({ content: profile.credentials(customer(request)) }),
  );

  app.put(
    '/seguranca/usuarios/credenciais/app',
    // Wrong fields are answered per field by the service (422), as any refused value is.
    { schema: schemas.updateCredentials, preValidation: auth, attachValidation: true },
    async (request) => {
      // With attachValidation the handler runs even after a failure. An error at "/email" goes on
      // to the service, while one at "" is thrown here; an error without a validation list counts
      // as the body's own.
      if (request.validationError && bodyItselfFailed(request.validationError)) {
        throw request.validationError;
      }
      return { content: profile.updateCredentials(customer(request), request.body) };
    },
  );

  app.put(
    '/seguranca/usuarios/senha/trocar',
    { schema: schemas.changePassword, preValidation: auth },
    async (request) => {
      const { senhaAtual, senha, confirmacaoSenha } = request.body;
      // Passed by position: current password, new one, its confirmation.
      const content = await profile.changePassword(
        customer(request),
        senhaAtual,
        senha,
        confirmacaoSenha,
        clientOf(request),
      );
      return { content };
    },
  );
}
