import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { App } from '../http';
import { RECOVERY_WINDOW_MS } from '../limits';
import * as schemas from '../schemas/account';
import type { AccountService } from '../services/account';
import { normalizarEmail } from '../validation/fields';

const MINUTE = 60_000;

const bodyEmail = (request: FastifyRequest): string => {
  const body = request.body as Record<string, unknown> | undefined;
  return body && typeof body.email === 'string' ? normalizarEmail(body.email) : '';
};

export function registerAuthRoutes(app: App, ctx: ServerContext, account: AccountService): void {
  const limits = ctx.limits;
  // Limits run before the body is checked, so malformed attempts count as well.
  const signInPerClient = ctx.limiter.perKey(
    'entrada',
    limits.signInPerClientPerMinute,
    MINUTE,
    (request) => request.ip,
    'Muitas tentativas de entrada.',
  );
  const recoveryLimits = [
    ctx.limiter.perKey(
      'recuperacao-cliente',
      limits.recoveryPerClientPerHour,
      RECOVERY_WINDOW_MS,
      (request) => request.ip,
      'Muitos pedidos de código de verificação.',
    ),
    ctx.limiter.perKey(
      'recuperacao-email',
      limits.recoveryPerEmailPerHour,
      RECOVERY_WINDOW_MS,
      bodyEmail,
      'Muitos pedidos de código de verificação para este e-mail.',
    ),
  ];

  app.post(
    '/seguranca/autenticacao/token',
    { schema: schemas.signIn, preValidation: signInPerClient },
    async ({ body }) => ({ content: await account.signIn(body.cnpj, body.login, body.senha) }),
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    { schema: schemas.cpfAvailable },
    async ({ body }) => ({ content: account.cpfAvailable(body.cnpj, body.nomeUsuario) }),
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/celular-disponivel',
    { schema: schemas.mobileAvailable },
    async ({ body }) => ({ content: account.mobileAvailable(body.cnpj, body.celular) }),
  );

  app.post(
    '/seguranca/autenticacao/cadastro/app/registrar',
    { schema: schemas.register },
    async ({ body }, reply) => reply.code(201).send({ content: await account.register(body) }),
  );

  app.post(
    '/seguranca/autenticacao/senha/nova',
    { schema: schemas.requestRecoveryCode, preValidation: recoveryLimits },
    async ({ body, log }) => {
      account.requestRecoveryCode(body.cnpj, body.email, log);
      return { content: true };
    },
  );

  app.post(
    '/seguranca/autenticacao/senha/redefinir',
    { schema: schemas.resetPassword },
    async ({ body }) => ({ content: await account.resetPassword(body) }),
  );
}
